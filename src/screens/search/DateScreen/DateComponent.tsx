/*
 * Draws the date step from a ready-made view object: header, trip-kind tabs, calendar, summary bar
 * and Next button. Day presses and tab changes go back through the view's handlers, while the
 * header and Next take theirs from the search flow's navigation. Until the view reports itself
 * mounted, a skeleton fills the calendar's box, so the costly month list does not hold up the
 * first rendering.
 */
import { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { HeaderStation } from '@/screens/search/flow/HeaderStation';
import { useSearchFlowNavigation } from '@/screens/search/flow/useSearchFlowNavigation';
import { dayText } from '@/screens/search/time/timeTexts';
import { useOpenModalTime } from '@/screens/search/time/useOpenModalTime';
import { Language } from '@/services/language';
import { CmButton } from '@/ui/components/buttons';
import { GrobbleCalendar } from '@/ui/components/calendar';
import { CmContainer } from '@/ui/components/core/CmContainer';
import { CmSlideTabs } from '@/ui/components/tabs';
import { useInsets } from '@/ui/components/utils/useInsets';
import { scale } from '@/ui/theme/scale';
import { CalendarSkeleton } from './parts/CalendarSkeleton';
import { DateAndTimeDisplay } from './parts/dateTimeDisplay/DateAndTimeDisplay';
import { AnimatedReturn, AnimatedSingle } from './parts/TripIcons';
import { CALENDAR_STYLES, SKELETON_STYLES, styles } from './styles';
import type { DateView } from './useDateView';
import { useSubscribeRoundTripState } from './useSubscribeRoundTripState';

/**
 * Shared by the skeleton's title and the calendar's own, so the month reads alike before and after
 * the swap, such as "May 2031".
 */
const MONTH_NAME_FORMAT = 'MMM yyyy';

function TripTabs({ roundTrip, onChanged }: Pick<DateView, 'roundTrip' | 'onChanged'>) {
  const { t } = useTranslation();
  // the tabs read their items once, when they mount
  const [tabs] = useState(() => [
    { name: t('single', { ns: 'buttons' }), value: 0 as const, icon: AnimatedSingle },
    { name: t('return', { ns: 'buttons' }), value: 1 as const, icon: AnimatedReturn },
  ]);
  // The trip kind doubles as the tab's index: 0 is the first tab and 1 the second, so the order of
  // the items must follow their values.
  return <CmSlideTabs tabs={tabs} initialIndex={roundTrip} onChange={onChanged} />;
}

function DateCalendar({ dateView }: { dateView: DateView }) {
  // drawn again with a new interface language
  useTranslation();
  // A null locale becomes undefined, so the calendar sees the prop as not given.
  const locale = Language.locale ?? undefined;
  // a fresh range at every rendering; the calendar takes it when it mounts
  const now = DateTime.local();
  // The same instant serves as the first edge and as the earliest day. Opened on 14 May 2031, the
  // range ends on 14 May 2033.
  const edges: [DateTime, DateTime] = [now, now.plus({ years: 2 })];
  // Without padding to six weeks the months differ in height, which is why the list takes its row
  // positions from a layout function instead of one fixed length.
  return (
    <GrobbleCalendar
      edges={edges}
      min={now}
      marked={dateView.marked}
      current={dateView.current}
      getItemLayout={dateView.getItemLayout}
      initializeCountOfMonths={3}
      onEndReachedCount={6}
      allwaysDisplaySixWeeks={false}
      showExtraDays={false}
      weekStartsOn={dateView.weekStartsOn}
      locale={locale}
      monthNameFormat={MONTH_NAME_FORMAT}
      weekDaysTopLevel
      styles={CALENDAR_STYLES}
      onPress={dateView.onPressDay}
      windowSize={5}
      initialNumToRender={2}
      onEndReachedThreshold={2}
    />
  );
}

function DateComponentBase({ dateView }: { dateView: DateView }) {
  const { t } = useTranslation();
  const flowNavigation = useSearchFlowNavigation();
  const openModalTime = useOpenModalTime();
  useSubscribeRoundTripState(dateView.setCurrentDate);
  const { customBottom } = useInsets();
  // Worked out once at mounting: the style object keeps its identity, and a later change of the
  // bottom inset does not move the footer.
  const [bottom] = useState(() => ({ paddingBottom: customBottom + scale(16) }));
  const skeletonMonth = useMemo(() => dayText(MONTH_NAME_FORMAT, dateView.skeletonInitDate), [dateView.skeletonInitDate]);

  // The skeleton gets the same first weekday as the calendar, so the columns keep their order when
  // one replaces the other.
  return (
    <CmContainer style={bottom} testID={screenTestId('DateScreen')}>
      <HeaderStation {...flowNavigation} />
      <View style={styles.body}>
        <TripTabs roundTrip={dateView.roundTrip} onChanged={dateView.onChanged} />
        <View style={styles.calendar} testID="date-calendar">
          {dateView.mounted ? (
            <DateCalendar dateView={dateView} />
          ) : (
            <CalendarSkeleton initialMonthName={skeletonMonth} weekStartsOn={dateView.weekStartsOn} style={SKELETON_STYLES} />
          )}
        </View>
        <DateAndTimeDisplay onPress={openModalTime} />
      </View>
      <View style={styles.footer}>
        <CmButton
          text={t('next', { ns: 'buttons' })}
          disabled={dateView.nextDisabledCondition}
          onPress={flowNavigation.onPress}
          accessibilityRole="button"
          testID="date-next"
        />
      </View>
    </CmContainer>
  );
}

/**
 * The memo compares the view object by identity, so a new object from the view hook is what brings
 * a day press onto the screen.
 */
export const DateComponent = memo(DateComponentBase);
DateComponent.displayName = 'DateComponent';
