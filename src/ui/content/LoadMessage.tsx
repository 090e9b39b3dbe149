// The body of a page whose content is not there: empty (busy) while it loads, "Loading failed,
// please try again later" once it cannot. The page keeps its own bar and back button around it.
import { useAppTexts } from '../../texts/useAppTexts';
import './LoadMessage.css';

export interface LoadMessageProps {
  failed: boolean;
  testId?: string;
  className?: string;
}

export function LoadMessage({ failed, testId, className }: LoadMessageProps) {
  const texts = useAppTexts();
  return (
    <div
      className={className ? `load-message ${className}` : 'load-message'}
      role="status"
      aria-busy={!failed}
      data-testid={testId}
    >
      {failed ? texts.failedRetry : null}
    </div>
  );
}
