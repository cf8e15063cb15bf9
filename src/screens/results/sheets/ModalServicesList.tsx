/*
 * Lists the services of a class in a rounded modal, one row per option in the order given. Each
 * row pairs an SVG loaded from the option's icon address with its name. The component keeps no
 * state, and an empty list leaves just the title over an empty scroll area.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CategoryOption } from '@/models/routeDetails';
import { i18n } from '@/services/language';
import { Textable } from '@/ui/components/core/Textable';
import { ModalHeader } from '@/ui/components/modal/ModalHeader';
import { ModalRoundedContainer } from '@/ui/components/modal/ModalRoundedContainer';
import { SvgUri } from '@/ui/components/svg';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';

export type ModalServicesListProps = {
  /** The services a class includes, each drawn by its icon and name. */
  options: readonly Pick<CategoryOption, 'icon' | 'name'>[];
};

/**
 * Used for both width and height, so each icon gets a square box.
 */
const ICON_SIZE = scale(28);

/**
 * The gap is a spacer drawn before every row but the first: three services get two gaps, with none
 * above or below the list. The name takes the width left beside the icon.
 */
const STYLES = {
  mobile: {
    content: { paddingTop: scale(26) },
    row: { flexDirection: 'row', alignItems: 'center' },
    gap: { height: scale(10) },
    icon: { color: COLORS.typography.minor },
    name: { flex: 1, marginLeft: scale(8) },
  },
} satisfies StyleVariants;

/** The services of a seat class, opened with theme "auto" from a class card. */
function ModalServicesListBase({ options }: ModalServicesListProps) {
  const { t } = useTranslation('modal_services', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  // Rows are keyed by position, so two services with equal names or icons do not clash.
  return (
    <ModalRoundedContainer>
      <ModalHeader title={t('header_title')} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={mediaStyle.content} testID="modal-services">
        {options.map((option, index) => (
          <View key={index}>
            {index > 0 ? <View style={mediaStyle.gap} /> : null}
            <View style={mediaStyle.row} testID="service-row">
              <SvgUri uri={option.icon} width={ICON_SIZE} height={ICON_SIZE} style={mediaStyle.icon} testID="service-icon" />
              <Textable font={TYPOGRAPHY['p-r:l']} style={mediaStyle.name}>
                {option.name}
              </Textable>
            </View>
          </View>
        ))}
      </ScrollView>
    </ModalRoundedContainer>
  );
}

/**
 * Props are compared shallowly: a new options array renders again, while one changed in place does
 * not.
 */
export const ModalServicesList = memo(ModalServicesListBase);
ModalServicesList.displayName = 'ModalServicesList';
