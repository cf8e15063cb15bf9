/*
 * Draws the thanks after an order and holds no navigation logic of its own: the button calls the
 * `onClick` handed in through `finishView`. The texts come from the "finish" translations, the
 * button's from "buttons". The animation sits in the same container as the icon and the texts,
 * while the footer with the button follows outside it. Each drawing also sends a haptic impulse,
 * so drawing this component has an effect the user can feel.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { scale } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmContainer } from '@/ui/components/core/CmContainer';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { hapticHandle } from '@/ui/components/core/hapticHandle';
import { Textable } from '@/ui/components/core/Textable';
import { CmPageScroll } from '@/ui/components/pageScroll/CmPageScroll';
import { useInsets } from '@/ui/components/utils/useInsets';
import { FinishAnimation } from './parts/FinishAnimation';
import { FinishStyles } from './styles';
import type { FinishView } from './useFinishView';

/**
 * Scaled once, when the module loads, and shared by the icon's width and height.
 */
const ICON = scale(90);

/** Thanks for the order, the animation over them, and the way to "My tickets". */
function FinishComponentBase({ finishView }: { finishView: FinishView }) {
  const { t } = useTranslation('finish', { i18n });
  const { mediaStyle } = useStyle(FinishStyles);
  const { top } = useInsets();
  // Every drawing gives the success impulse: on showing, on each change of focus, on a new language.
  useEffect(() => {
    // There is no dependency list on purpose of the rule above: with an empty one the impulse
    // would come only on showing.
    hapticHandle('notificationSuccess');
  });

  return (
    <CmContainer testID={screenTestId('FinishScreen')}>
      <CmPageScroll>
        <View style={[mediaStyle.content, { paddingTop: top }]}>
          <FinishAnimation />
          <View style={mediaStyle.icon_area}>
            <CmIcons name="Ticket" width={ICON} height={ICON} />
          </View>
          <View style={mediaStyle.texts}>
            <Textable style={mediaStyle.head} accessibilityRole="header">
              {t('head')}
            </Textable>
            <View style={mediaStyle.gap} />
            <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.text}>
              {t('text')}
            </Textable>
            <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.description}>
              {t('description')}
            </Textable>
          </View>
        </View>
        <View style={mediaStyle.footer}>
          <CmButton text={t('tickets', { ns: 'buttons' })} onPress={finishView.onClick} testID="finish-tickets" />
        </View>
      </CmPageScroll>
    </CmContainer>
  );
}

/**
 * `useFinishView` returns a new object each time it runs, so a change of focus passes this memo
 * and reaches the effect. Were that object memoized without `isFocused`, the impulse on focus
 * changes would stop.
 */
export const FinishComponent = memo(FinishComponentBase);
FinishComponent.displayName = 'FinishComponent';
