import { memo } from 'react';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { CmCountryFlag } from '@/ui/components/inputs/CmCountryFlag';
import type { PickerItem } from '@/ui/components/pickers/ModalScrollable';

const FLAG_STYLE = Object.freeze({
  width: scale(18),
  height: scale(18),
  marginHorizontal: scale(8),
  backgroundColor: COLORS.gray3,
  borderWidth: 1,
  borderColor: COLORS.gray3,
});

/** The flag before a nationality in the list sheet: the option's id is its region code. */
function NationalityFlagBase({ item }: { item: PickerItem }) {
  return <CmCountryFlag iso={String(item.id)} style={FLAG_STYLE} />;
}

export const NationalityFlag = memo(NationalityFlagBase);
NationalityFlag.displayName = 'NationalityFlag';
