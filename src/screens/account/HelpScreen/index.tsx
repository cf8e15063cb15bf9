// The route "HelpScreen": the feedback form.
import { HelpComponent } from './HelpComponent';
import { useHelpView } from './useHelpView';

export function HelpScreen() {
  const helpView = useHelpView();
  return <HelpComponent helpView={helpView} />;
}
