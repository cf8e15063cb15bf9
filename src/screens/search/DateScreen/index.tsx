/*
 * Builds the date step's view state and hands it to its component.
 */
import { DateComponent } from './DateComponent';
import { useDateView } from './useDateView';

export function DateScreen() {
  return <DateComponent dateView={useDateView()} />;
}
