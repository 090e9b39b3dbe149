// An optional title above an optional content area, on a DialogCard. Callers put their own
// buttons in the content.
import { useId, type CSSProperties, type ReactNode } from 'react';
import { hostOs } from '../../platform/device';
import { UiTextStyles } from '../uiTheme';
import { DialogCard } from './DialogCard';

/**
 * Lays out whichever of title and content it is given and settles the dialog's accessible name
 * before handing both to the card. A label, where there is one, takes precedence, and the title
 * names the dialog only without it. Paddings travel as four numbers and become CSS in one place.
 */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The order is left, top, right, bottom, while CSS starts at the top: insets(24, 12, 24, 8) ends
 * up as "12px 24px 8px 24px".
 */
export const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});
export const insetsAll = (n: number): EdgeInsets => insets(n, n, n, n);

export interface AppAlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  contentPadding: EdgeInsets;
  semanticLabel?: string;
  lock?: () => void;
}

/** Android names an untitled dialog with its own word for it; elsewhere the caller's label holds. */
export function alertDialogLabel(
  hasTitle: boolean,
  semanticLabel: string | undefined,
  os = hostOs(),
): string | undefined {
  if (!hasTitle && os === 'android') return 'Dialog';
  return semanticLabel;
}

const pad = (p: EdgeInsets): CSSProperties => ({
  padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
});

/**
 * The title's bottom padding is 0 when content follows, since the content's own top padding makes
 * the gap, and 20 when the title stands alone.
 */
export function AppAlertDialog({ title, content, contentPadding, semanticLabel, lock }: AppAlertDialogProps) {
  const titleId = useId();
  // Only undefined and null count as absent; an empty string still gets its padded box.
  const hasTitle = title !== undefined && title !== null;
  const hasContent = content !== undefined && content !== null;
  const label = alertDialogLabel(hasTitle, semanticLabel);
  return (
    <DialogCard lock={lock} ariaLabel={label} ariaLabelledBy={hasTitle && !label ? titleId : undefined}>
      <div className="ui-alert-dialog">
        {hasTitle && (
          <div
            id={titleId}
            className="ui-alert-dialog__title"
            style={{ ...UiTextStyles.dialogTitle, ...pad(insets(24, 24, 24, hasContent ? 0 : 20)) }}
          >
            {title}
          </div>
        )}
        {hasContent && (
          <div className="ui-alert-dialog__content" style={{ ...UiTextStyles.body, ...pad(contentPadding) }}>
            {content}
          </div>
        )}
      </div>
    </DialogCard>
  );
}
