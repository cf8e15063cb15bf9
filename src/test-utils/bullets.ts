// Reads a row of pager marks (CmBullet) as drawn.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

/** Which marks of the row `testID` are active (drawn in the active colour), in order. */
export function activeBullets(testID: string): boolean[] {
  const row = screen.getByTestId(testID);
  return row
    .findAll((node) => (node.type as unknown) === 'View' && node !== row)
    .map((mark) => StyleSheet.flatten(mark.props.style).backgroundColor === COLORS.secondary);
}
