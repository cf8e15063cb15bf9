/*
 * Lays out the time sheet: direction tabs, the time switch, the AM/PM buttons, three drums and the
 * Set button. It holds no choice itself; values come from the view model and presses and drum
 * changes go back through its callbacks. The drum refs are passed in by the caller, so code
 * outside this component can scroll the wheels when the direction changes. While the shown
 * direction has no time, a veil covers the drums.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Meridiem } from '@/constants/timeModal';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { ModalHeader } from '@/ui/components/modal/ModalHeader';
import { ModalRoundedContainer } from '@/ui/components/modal/ModalRoundedContainer';
import { CmDrum } from '@/ui/components/pickers/CmDrum';
import { CmLabel } from '@/ui/components/switch/CmLabel';
import { CmSwitch } from '@/ui/components/switch/CmSwitch';
import { CmTabs } from '@/ui/components/tabs/CmTabs';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CustomTabText } from './CustomTabText';
import { modalTimeStyles as styles } from './styles';
import type { ModalTimeView } from './useModalTimeView';
import type { TimeDrumRefs } from './useOnChangeTimeAndDirection';

const FADE_LOCATIONS = [0, 0.9] as const;
const VEIL = { duration: 200, easing: Easing.linear };

/**
 * Only the point drum has separate styles for its active row; the hour and minute drums look the
 * same on each row and rely on the band and the fades.
 */
const POINT_STYLE = {
  wrapper: styles.point_wrapper,
  container: styles.point_container,
  button: styles.point_row,
  button_active: styles.point_row_active,
  text: styles.point_text,
  text_active: styles.point_text_active,
};
const TIME_STYLE = {
  wrapper: styles.time_wrapper,
  container: styles.time_container,
  button: styles.time_row,
  text: styles.time_text,
};
const POINT_GAP = <View style={styles.point_gap} />;
// Two items only: a small window, drawn at once.
const POINT_LIST = { windowSize: 2, updateCellsBatchingPeriod: 2, bounces: false, testID: 'modal-time-point' };
/**
 * The 24-hour wheel loops, so it has no end to bounce at in normal use. The 12-hour wheel does not
 * loop and may bounce at its first and last rows. Both carry the same test ID, as one of them is
 * shown at a time.
 */
const HOURS_24 = { bounces: false, testID: 'modal-time-hours' };
const HOURS_12 = { bounces: true, testID: 'modal-time-hours' };
const MINUTES = { bounces: false, testID: 'modal-time-minutes' };

/**
 * With the time off, both halves are disabled and neither looks chosen. With it on, the half in
 * force is selected and disabled, so a press can only change the half: at 22:30 PM is locked and
 * AM can be pressed.
 */
function MeridiemButton({ half, view }: { half: Meridiem; view: ModalTimeView }) {
  const { t } = useTranslation();
  const chosen = view.isTimeEnabled && view.meridiem === half;
  return (
    <CmPressable
      style={[styles.meridiem, chosen && styles.meridiem_chosen]}
      disabled={!view.isTimeEnabled || view.meridiem === half}
      onPress={() => view.onChooseMeridiem(half)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: !view.isTimeEnabled || view.meridiem === half }}
      testID={`modal-time-${half}`}
    >
      <Textable font={TYPOGRAPHY['p-r:m']} style={styles.meridiem_text}>
        {t(`meridiem.${half}`, { ns: 'date' })}
      </Textable>
    </CmPressable>
  );
}

/** The veil over the drums while the shown direction has no time: it fades in and takes every touch. */
function Veil({ isTimeEnabled, text }: { isTimeEnabled: boolean; text: string }) {
  // Starts at the value that fits the current state, so the veil does not fade when the sheet
  // opens; later changes animate over 200 ms.
  const opacity = useSharedValue(isTimeEnabled ? 0 : 1);
  useEffect(() => {
    opacity.set(withTiming(isTimeEnabled ? 0 : 1, VEIL));
  }, [isTimeEnabled, opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Touch handling and the text follow `isTimeEnabled` at once, not the fade. When the time is
  // switched on, the drums can be used while the veil is still fading out.
  return (
    <Animated.View
      style={[styles.veil, fading, { pointerEvents: isTimeEnabled ? 'none' : 'auto' }]}
      aria-hidden={isTimeEnabled}
      testID="modal-time-veil"
    >
      {!isTimeEnabled && text ? (
        <Textable style={styles.veil_text} testID="modal-time-recall">
          {text}
        </Textable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Softens the top and bottom edges of the hour and minute drums; the point drum lies outside their
 * container and gets none.
 */
function Fades() {
  return (
    <>
      <LinearGradient colors={COLORS.gradient.light} locations={FADE_LOCATIONS} style={[styles.fade, styles.fade_top]} />
      <LinearGradient colors={COLORS.gradient.light} locations={FADE_LOCATIONS} style={[styles.fade, styles.fade_bottom]} />
    </>
  );
}

/**
 * Initial rows place the wheels when they mount; later moves from code go through the refs. The
 * handlers report where the user leaves a wheel or which tab is pressed.
 */
export function ModalTimeComponent({ modalTimeView: view, drums }: { modalTimeView: ModalTimeView; drums: TimeDrumRefs }) {
  const { t } = useTranslation();
  const { initialIndexes, handlers } = view;
  const { drumDirectionRef, drumHoursRef, drumMinutesRef } = drums;
  // Sibling order matters in the drum area: the band comes first, so rows draw over it, the fades
  // follow the two clock drums, and the veil comes last to cover them all. The press handler sits
  // on the label, so its text toggles the time as well as the switch, which only displays the
  // value. `loop` on the hour drum follows the clock setting and must agree with the row numbers
  // in `initialIndexes.hours`: 18:00 is row 66 when looped over 24 hours, but row 5 on the plain
  // 12-hour wheel.
  return (
    <ModalRoundedContainer>
      <View testID="modal-time">
        <ModalHeader title={t('header_title', { ns: 'modal_time' })} />
        <CmSpace height={scale(24)} />
        {view.isRoundTrip ? (
          <>
            <CmTabs
              tabs={view.tabs}
              initialIndex={initialIndexes.direction}
              TabComponent={CustomTabText}
              onChange={handlers.direction}
            />
            <CmSpace height={scale(24)} />
          </>
        ) : null}
        <View style={styles.switch_row}>
          <CmLabel style={styles.switch_label} onPress={view.onToggleTimeEnabled} testID="modal-time-switch">
            <CmSwitch value={view.isTimeEnabled ? 1 : 0} />
            <CmSpace width={scale(14)} />
            <Textable style={styles.switch_text}>{t('set_time_switch', { ns: 'date' })}</Textable>
          </CmLabel>
          {view.uses24HourClock ? null : (
            <>
              <MeridiemButton half="am" view={view} />
              <MeridiemButton half="pm" view={view} />
            </>
          )}
        </View>
        <View style={styles.area}>
          <View style={styles.band} />
          <CmDrum
            ref={drumDirectionRef}
            data={view.points}
            initialScrollIndex={initialIndexes.point}
            onChange={handlers.point}
            style={POINT_STYLE}
            ItemSeparatorComponent={POINT_GAP}
            flatListProps={POINT_LIST}
          />
          <View style={styles.clock}>
            <CmDrum
              ref={drumHoursRef}
              data={view.initialHoursData}
              initialScrollIndex={initialIndexes.hours}
              loop={view.uses24HourClock}
              onChange={handlers.hours}
              style={TIME_STYLE}
              flatListProps={view.uses24HourClock ? HOURS_24 : HOURS_12}
            />
            <CmDrum
              ref={drumMinutesRef}
              data={view.initialMinutesData}
              initialScrollIndex={initialIndexes.minutes}
              loop
              onChange={handlers.minutes}
              style={TIME_STYLE}
              flatListProps={MINUTES}
            />
            <Fades />
          </View>
          <Veil isTimeEnabled={view.isTimeEnabled} text={view.recallText} />
        </View>
        <CmButton text={t('set', { ns: 'buttons' })} onPress={view.onSet} testID="modal-time-set" />
      </View>
    </ModalRoundedContainer>
  );
}
