/*
 * Draws the seats step from a view model it receives as `seatsView`: a header, two counters, the
 * children's age block and a footer button. It holds no state of its own; each touch goes back
 * through a callback of `seatsView`, and the new counts and ages arrive as props on the next
 * render. The `flowNavigation` part of the view model serves both ends of the screen, spread into
 * the header and read by the footer button.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { HeaderStation } from '@/screens/search/flow/HeaderStation';
import { CmButton } from '@/ui/components/buttons';
import { CmPressable, Textable, type IconName } from '@/ui/components/core';
import { CmPageScroll } from '@/ui/components/pageScroll';
import { CmPlusMinus } from '@/ui/components/plusMinus';
import { scale, TYPOGRAPHY } from '@/ui/theme';
import { AgeChildren } from './parts/AgeChildren';
import { styles } from './styles';
import type { SeatsView } from './useSeatsView';

/**
 * Widens the touch area of the small underlined link by 20 scaled units on each side, without
 * moving the layout.
 */
const MORE_SLOP = Object.freeze({ top: scale(20), left: scale(20), bottom: scale(20), right: scale(20) });
/**
 * The limit holds for each counter separately, so 20 adults and 20 children can be set together.
 */
const MAX_COUNT = 20;

type CounterProps = {
  /**
   * Doubles as the key of the count in `seatsView` and as part of the test id, so both values must
   * stay property names of `SeatsView`.
   */
  kind: 'adults' | 'children';
  icon: IconName;
  titleKey: string;
  /**
   * Shown as it is, while `titleKey` is looked up in the `seats` texts.
   */
  description: string;
  min: number;
  seatsView: SeatsView;
};

/**
 * The translated title is also put into the spoken names of the two buttons, so that plus and
 * minus can be told apart between the counters.
 */
function Counter({ kind, icon, titleKey, description, min, seatsView }: CounterProps) {
  const { t } = useTranslation();
  const title = t(titleKey, { ns: 'seats' });
  return (
    <CmPlusMinus
      icon={icon}
      title={title}
      description={description}
      value={seatsView[kind]}
      min={min}
      max={MAX_COUNT}
      onChange={kind === 'adults' ? seatsView.onChangeAdults : seatsView.onChangeChildren}
      minusLabel={t('fewer', { ns: 'a11y', title })}
      plusLabel={t('more', { ns: 'a11y', title })}
      style={styles.counter}
      testID={`seats-${kind}`}
    />
  );
}

function SeatsComponentBase({ seatsView }: { seatsView: SeatsView }) {
  const { t } = useTranslation();
  const { flowNavigation } = seatsView;

  // The button stays disabled while a child's age is unset, and its text tells whether the press
  // opens the results or not.
  const footer = (
    <View style={styles.footer}>
      <CmButton
        text={t(flowNavigation.finish ? 'searchTickets' : 'next', { ns: 'buttons' })}
        disabled={seatsView.disableNextButton}
        onPress={flowNavigation.onPress}
        accessibilityRole="button"
        testID="seats-button"
      />
    </View>
  );

  return (
    <View style={styles.screen} testID={screenTestId('SeatsScreen')}>
      <HeaderStation {...flowNavigation} />
      <CmPageScroll footer={footer} style={styles.content}>
        <View style={styles.info}>
          <Textable font={TYPOGRAPHY['h-3']} style={styles.centred}>
            {t('title', { ns: 'seats' })}
          </Textable>
          <Textable font={TYPOGRAPHY['p-r:s']} style={[styles.centred, styles.minor]}>
            {t('description', { ns: 'seats' })}
          </Textable>
          <CmPressable onPress={seatsView.openMore} hitSlop={MORE_SLOP} accessibilityRole="button" testID="seats-more">
            <Textable font={TYPOGRAPHY['p-r:s']} style={styles.more}>
              {t('more', { ns: 'seats' })}
            </Textable>
          </CmPressable>
        </View>
        <View style={styles.counters}>
          <Counter kind="adults" icon="UserBig" titleKey="adult" description="12+" min={1} seatsView={seatsView} />
          <Counter kind="children" icon="Child" titleKey="children" description="0-11" min={0} seatsView={seatsView} />
        </View>
        <AgeChildren
          childCount={seatsView.children}
          childData={seatsView.childData}
          onChangeAge={seatsView.onChangeAge}
          onRemoveChild={seatsView.onRemoveChild}
        />
      </CmPageScroll>
    </View>
  );
}

export const SeatsComponent = memo(SeatsComponentBase);
SeatsComponent.displayName = 'SeatsComponent';
