/*
 * Draws a calling-code entry's country flag, taking the entry's `id` as the country's ISO code.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PhoneCode } from '@/models/reference';
import { scale } from '@/ui/theme/scale';
import { CmCountryFlag } from '@/ui/components/inputs/CmCountryFlag';

/** The flag before each region of the calling-code picker. */
function PhoneCodeFlagBase({ item }: { item: PhoneCode }) {
  return <CmCountryFlag iso={item.id} style={styles.flag} />;
}

/**
 * A row whose `item` is the same object is not drawn again while the list redraws.
 */
export const PhoneCodeFlag = memo(PhoneCodeFlagBase);
PhoneCodeFlag.displayName = 'PhoneCodeFlag';

const styles = StyleSheet.create({ flag: { marginHorizontal: scale(8) } });
