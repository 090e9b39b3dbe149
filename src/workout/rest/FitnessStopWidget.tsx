// The rest page between two actions: the rest countdown and the next action. It closes with 1
// when the rest runs out or is skipped.
import { useMemo } from 'react';
import { debugLog } from '../../core/AppLogger';
import { RestDisplayReport } from '../../services/report/records';
import { StopPageArgs } from '../dialogs/StopPageArgs';
import { CircleProgress } from './CircleProgress';
import { NextActionCard } from './NextActionCard';
import { RestFrame } from './RestFrame';
import { usePopOnce } from './usePopOnce';
import { useOnShow } from '../../navigation/useOnShow';

export function FitnessStopWidget({ uri }: { uri: string }) {
  const args = useMemo(() => StopPageArgs.parse(uri), [uri]);
  useOnShow(() => void new RestDisplayReport(1).send({ force: true }));
  const pop = usePopOnce();
  debugLog('创建FitnessStopWidget');
  return (
    <RestFrame
      testId="rest-page"
      middle={<CircleProgress onEnd={() => pop(1)} />}
      card={args.display ? <NextActionCard args={args} boldCount /> : null}
    />
  );
}
