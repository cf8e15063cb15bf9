/*
 * Joins the summary bar's view hook to the component that draws it, passing the press handler and
 * the style through unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { DateAndTimeDisplayComponent } from './DateAndTimeDisplayComponent';
import { useDateTimeDisplayView } from './useDateTimeDisplayView';

export type DateAndTimeDisplayProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

export function DateAndTimeDisplay({ onPress, style }: DateAndTimeDisplayProps) {
  return <DateAndTimeDisplayComponent onPress={onPress} style={style} dateTimeDisplayView={useDateTimeDisplayView()} />;
}
