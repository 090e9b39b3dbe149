// The two page frames of the dialog routes. The names are crossed on purpose: the rest page
// between actions opens as ActionEndDialogPage, the pause page as RestDialogPage.
import { debugLog } from '../../core/AppLogger';
import { FitnessPauseWidget } from '../rest/FitnessPauseWidget';
import { FitnessStopWidget } from '../rest/FitnessStopWidget';
import './DialogPages.css';

export function RestDialogPage({ uri }: { uri: string }) {
  debugLog('创建休息页面');
  return (
    <div className="dialog-route-page">
      <FitnessPauseWidget uri={uri} />
    </div>
  );
}

export function ActionEndDialogPage({ uri }: { uri: string }) {
  debugLog('创建运动结束页面');
  return (
    <div className="dialog-route-page">
      <FitnessStopWidget uri={uri} />
    </div>
  );
}
