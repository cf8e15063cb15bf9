// The route "FinishScreen": thanks after a completed payment, then "My tickets".
import { FinishComponent } from './FinishComponent';
import { useFinishView } from './useFinishView';

export function FinishScreen() {
  const finishView = useFinishView();
  return <FinishComponent finishView={finishView} />;
}
