// The route "FaqScreen": the help centre.
import { FaqComponent } from './FaqComponent';
import { useFaqView } from './useFaqView';

export function FaqScreen() {
  const faqView = useFaqView();
  return <FaqComponent faqView={faqView} />;
}
