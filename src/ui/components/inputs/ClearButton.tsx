import { memo } from 'react';

import { COLORS } from '@/ui/theme/colors';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { RightWrapper } from './Wrappers';

export interface ClearButtonProps {
  isClear?: boolean;
  onPress: () => void;
  /** The spoken name of the icon. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The litter-bin button in a field's right slot, shown only while there is something to clear. */
function ClearButtonBase({ isClear = false, onPress, accessibilityLabel, testID = 'input-clear' }: ClearButtonProps) {
  if (!isClear) return null;
  return (
    <RightWrapper>
      <CmIconButton
        name="Litter"
        color={COLORS.main}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      />
    </RightWrapper>
  );
}

export const ClearButton = memo(ClearButtonBase);
ClearButton.displayName = 'ClearButton';
