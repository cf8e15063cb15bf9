// The time sheet's view model: what the sheet shows, and its handlers.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DIRECTION_POINTS, DIRECTIONS } from '@/constants/directions';
import { TIME_MODAL_FIELDS, type Meridiem, type TimeModalField } from '@/constants/timeModal';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { searchStore } from '@/stores/searchStore';
import {
  onChangeTimeByMeridiem,
  onResetTime,
  onSetTime,
  onToggleTimeEnabled,
  setMeridiem,
  timeModalStore,
} from '@/stores/timeModalStore';
import { useModal } from '@/ui/components/modal/useModal';
import { useInitializeTimeAndDirection } from '../useInitializeTimeAndDirection';
import { useOnChangeModalTimeTabText } from './useOnChangeModalTimeTabText';
import type { TimeDrumRefs, TimeInputHandler } from './useOnChangeTimeAndDirection';
import { useOnScrollByChangedDirectionTab } from './useOnScrollByChangedDirectionTab';

/** Switches the shown direction's time on or off, only once that direction has its day. */
function toggleTimeEnabled(): void {
  // Both stores are read at the moment of the tap, so the handler needs nothing from a render and
  // can live outside the hook as one lasting function.
  const { direction } = timeModalStore.getState();
  const { departureDate, returnDate } = searchStore.getState();
  // Only the shown direction's own day counts: with the return tab open, a departure day alone
  // leaves the switch where it is.
  if (direction === DIRECTIONS.return ? returnDate : departureDate) onToggleTimeEnabled();
}

/**
 * The half of the day is stored before the time is changed by it. The hours handler reads that
 * stored half too, so a later turn of the hour drum works with the same one.
 */
function chooseMeridiem(meridiem: Meridiem): void {
  setMeridiem(meridiem);
  onChangeTimeByMeridiem(meridiem);
}

/** The drums' handles stay apart from the view, which is read while drawing. */
export function useModalTimeView(
  drums: TimeDrumRefs,
  onChangedTimeAndDirection: (field: TimeModalField) => TimeInputHandler,
) {
  const { t } = useTranslation();
  const start = useInitializeTimeAndDirection();
  // Only listens for tab changes. The rows the drums open on come from the start values above.
  useOnScrollByChangedDirectionTab(drums);
  const tabText = useOnChangeModalTimeTabText();
  // The modal may be absent, in which case Set still stores the times and merely closes nothing.
  const close = useModal()?.close;

  // Fixed while the sheet is open.
  const [fixed] = useState(() => ({
    uses24HourClock: preferredSettingsStore.getState().uses24HourClock,
    points: [
      { name: t('departure_after', { ns: 'date' }), value: DIRECTION_POINTS.departure },
      { name: t('arrival_by', { ns: 'date' }), value: DIRECTION_POINTS.arrival },
    ],
    recall: { outbound: t('select_outbound_date', { ns: 'modal_time' }), return: t('select_return_date', { ns: 'modal_time' }) },
    handlers: {
      direction: onChangedTimeAndDirection(TIME_MODAL_FIELDS.direction),
      point: onChangedTimeAndDirection(TIME_MODAL_FIELDS.point),
      hours: onChangedTimeAndDirection(TIME_MODAL_FIELDS.hours),
      minutes: onChangedTimeAndDirection(TIME_MODAL_FIELDS.minutes),
    },
  }));

  const isRoundTrip = searchStore.use((state) => state.roundTrip === 1);
  const meridiem = timeModalStore.use((state) => state.meridiem);
  // Each flag already includes "this direction is shown", so at most one is true. A time switched
  // on for the hidden direction does not count here.
  const isTimeEnabled = tabText.isOutboundTimeEnabledCondition || tabText.isReturnTimeEnabledCondition;
  // Stays empty once the shown direction has its day.
  const recallText = tabText.isOutboundDirectionRecallSelectDate
    ? fixed.recall.outbound
    : tabText.isReturnDirectionRecallSelectDate
      ? fixed.recall.return
      : '';

  // Looks at both directions, not just the shown one: with outbound on and return off, Set on the
  // return tab still stores the times. Only when both are off does it reset them.
  const onSet = useCallback(() => {
    const { timeEnabled } = timeModalStore.getState();
    if (timeEnabled.outbound || timeEnabled.return) onSetTime();
    else onResetTime();
    close?.();
  }, [close]);

  // The start values and everything in "fixed" keep their identity between renders, while the tabs
  // array is built anew each time because its names carry the current times.
  return {
    ...start,
    ...fixed,
    tabs: [
      { name: tabText.tabOutboundName, value: DIRECTIONS.outbound },
      { name: tabText.tabReturnName, value: DIRECTIONS.return },
    ],
    isRoundTrip,
    isTimeEnabled,
    recallText,
    meridiem,
    onToggleTimeEnabled: toggleTimeEnabled,
    onChooseMeridiem: chooseMeridiem,
    onSet,
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the type by itself.
 */
export type ModalTimeView = ReturnType<typeof useModalTimeView>;
