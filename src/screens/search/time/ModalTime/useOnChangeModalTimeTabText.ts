/*
 * Turns the time sheet's stored state and the search's two days into the tab names and a set of
 * flags. The names depend on each direction's own switch, so both tabs can show a time at once.
 * The flags describe only the direction now shown, so the flags of the other one are all false.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DIRECTIONS } from '@/constants/directions';
import { searchStore } from '@/stores/searchStore';
import { timeModalStore } from '@/stores/timeModalStore';

export type ModalTimeTabText = {
  tabOutboundName: string;
  tabReturnName: string;
  isOutboundDirection: boolean;
  isReturnDirection: boolean;
  isOutboundTimeEnabledCondition: boolean;
  isReturnTimeEnabledCondition: boolean;
  /**
   * True while the direction is shown but has no day yet; the view then picks the text that asks
   * for one.
   */
  isOutboundDirectionRecallSelectDate: boolean;
  isReturnDirectionRecallSelectDate: boolean;
};

/** The direction tabs' names and which direction the sheet shows, with its switch and its day. */
export function useOnChangeModalTimeTabText(): ModalTimeTabText {
  const { t } = useTranslation();
  // looked up once, when the sheet opens
  const [words] = useState(() => ({
    outbound: t('outbound', { ns: 'modal_time' }),
    return: t('return', { ns: 'modal_time' }),
  }));
  const direction = timeModalStore.use((state) => state.direction);
  const time = timeModalStore.use((state) => state.time);
  const timeEnabled = timeModalStore.use((state) => state.timeEnabled);
  // Just the presence of a day matters here, not which day it is.
  const hasDepartureDate = searchStore.use((state) => Boolean(state.departureDate));
  const hasReturnDate = searchStore.use((state) => Boolean(state.returnDate));

  const isOutboundDirection = direction === DIRECTIONS.outbound;
  const isReturnDirection = direction === DIRECTIONS.return;
  // With the outbound switch on and 08:15 stored, the name reads "Outbound 08:15"; splitTabText
  // later cuts it at the blank before the time. A switched-off time stays in the store but is left
  // out of the name.
  return {
    tabOutboundName: timeEnabled.outbound ? `${words.outbound} ${time.outbound}` : words.outbound,
    tabReturnName: timeEnabled.return ? `${words.return} ${time.return}` : words.return,
    isOutboundDirection,
    isReturnDirection,
    isOutboundTimeEnabledCondition: isOutboundDirection && timeEnabled.outbound,
    isReturnTimeEnabledCondition: isReturnDirection && timeEnabled.return,
    isOutboundDirectionRecallSelectDate: isOutboundDirection && !hasDepartureDate,
    isReturnDirectionRecallSelectDate: isReturnDirection && !hasReturnDate,
  };
}
