import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { ModalContext } from './ModalContext';

const STYLES = {
  mobile: {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: scale(42),
    },
    text: [TYPOGRAPHY['p-m:24'], { flex: 1, color: COLORS.typography.dark }],
  },
} satisfies StyleVariants;

export type ModalHeaderProps = { title: string; style?: StyleProp<ViewStyle> };

/** The title row of a sheet with the close button that closes whatever the host shows. */
function ModalHeaderBase({ title, style }: ModalHeaderProps) {
  const { mediaStyle } = useStyle(STYLES);
  const host = useContext(ModalContext);
  const { t } = useTranslation('a11y', { i18n });
  return (
    <View style={[mediaStyle.container, style]}>
      <Textable style={mediaStyle.text}>{title}</Textable>
      <CmPressable
        onPress={() => host?.modal.close()}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="modal-header-close"
      >
        <CmIcons name="Close" color={COLORS.main} />
      </CmPressable>
    </View>
  );
}

// The title given at first display stays while the sheet is open; callers pass one that does not change.
export const ModalHeader = memo(ModalHeaderBase, () => true);
ModalHeader.displayName = 'ModalHeader';
