/*
 * Draws the chosen days and, beside them while a time is set, a sideways list with the time of the
 * outbound leg and, on a round trip, of the return leg. A scroll that comes to rest sets the
 * active slide, and that one number decides which time, which day and which pager mark are
 * highlighted. The slide goes back to the outbound leg when the paged list goes away. Presses on
 * the days and on the times go to two separate handlers of the caller.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TimeTextDisplay } from '@/screens/search/time/TimeTextDisplay';
import { CmBullet } from '@/ui/components/core/CmBullet';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Textable } from '@/ui/components/core/Textable';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import type { TimeSummary } from '../timeSummary';
import { useRestingSlide, WEB_SNAP_ITEM, webSnapList } from '../useRestingSlide';
import { FORM_COLORS, formBlockStyles } from './formBlock';

export type SearchDateTimeProps = {
  /**
   * Left out, it is replaced by EMPTY_TIME.
   */
  time?: TimeSummary;
  openDate?: () => void;
  openTime?: () => void;
};

/**
 * Both legs of EMPTY_TIME point at this one object, so it is frozen to keep a write to one leg
 * from showing in the other.
 */
const NO_TEXT = Object.freeze({ date: '', time: '', subtext: '' });
/**
 * With its three flags off there is no time list, no pager and no "today" label, just the calendar
 * icon and the departure text.
 */
const EMPTY_TIME: TimeSummary = Object.freeze({
  isRoundTrip: false,
  isTime: false,
  isToday: false,
  departureText: NO_TEXT,
  returnText: NO_TEXT,
});

/**
 * Used for the item style as well as for STEP and LIST_INSET, so the snap stops follow a change of
 * the width.
 */
const ITEM_WIDTH = scale(50);
/**
 * The list style uses this same gap; if it differed from the one in STEP, the return item would
 * rest off centre.
 */
const ITEM_GAP = scale(8);
/** The snap step: item plus gap. */
const STEP = ITEM_WIDTH + ITEM_GAP;
/**
 * In unscaled numbers, 85 less an item of 50 leaves 35, so the inset is 17.5 at either end.
 */
const PART_WIDTH = scale(85);
// Room at both ends, so each item can rest in the middle of the time part.
const LIST_INSET = (PART_WIDTH - ITEM_WIDTH) / 2;
/**
 * One stop per leg: the outbound item rests at 0 and the return item one step on, at 50 + 8 = 58
 * before scaling.
 */
const SNAP_OFFSETS = [0, STEP];
const ICON_SIZE = scale(24);

/**
 * The date and time block: the days (the one the time list shows highlighted) and, while a time is
 * set, the list of the leg times with its pager marks on return trips.
 */
function SearchDateTimeBase({ time = EMPTY_TIME, openDate, openTime }: SearchDateTimeProps) {
  const { t } = useTranslation();
  const { isRoundTrip, isTime, isToday, departureText, returnText } = time;
  // 0 is the outbound leg, 1 the return leg.
  const [activeSlide, setActiveSlide] = useState(0);
  // The list is drawn anew at its first item whenever it shows again, and one way it has one item.
  const pages = isTime && isRoundTrip;
  // Keeps the value of the previous drawing, so that a change can be noticed while drawing.
  const [hadPages, setHadPages] = useState(pages);
  // Setting state here makes React draw again at once, before the children are drawn with the old
  // slide. The condition is needed to end this: on the second pass both values are equal.
  if (hadPages !== pages) {
    setHadPages(pages);
    // Someone who swiped to the return time and then removed the time starts at slide 0 when a
    // time is set again, in step with the new list.
    if (!pages) setActiveSlide(0);
  }
  // A one way trip has no item 1, so a slide left over from a round trip must not count, or its
  // one time would be dim.
  const slide = pages ? activeSlide : 0;
  const rest = useRestingSlide(STEP, (index) => setActiveSlide(Math.min(index, 1)), 'dragEnd');

  // With a time set and slide 1 resting, the departure day and the dash are dim and the return day
  // is lit. Without a time all three are lit.
  const lit = (on: boolean) => (on ? styles.lit : styles.dim);
  // beside the time part the days get less room
  const font = isTime ? TYPOGRAPHY['p-r:s'] : TYPOGRAPHY['p-r:m'];
  // The order matters: the index here is compared with the slide and also chooses the key and the
  // test id.
  const items = isRoundTrip ? [departureText, returnText] : [departureText];

  return (
    <View style={[formBlockStyles.block, styles.block]}>
      <CmTouchableOpacity style={styles.date} onPress={openDate} accessibilityRole="button" testID="search-date">
        <CmIcons
          name="Calendar"
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={isTime && isRoundTrip ? FORM_COLORS.highlight : FORM_COLORS.dim}
        />
        {isToday ? (
          <Textable font={font} numberOfLines={1} style={styles.lit} testID="search-date-today">
            {t('today', { ns: 'date' })}
          </Textable>
        ) : (
          <Textable font={font} numberOfLines={1} style={styles.dates}>
            <Textable font={font} style={lit(!isTime || slide === 0)} testID="search-date-departure">
              {departureText.date}
            </Textable>
            {returnText.date ? (
              <>
                <Textable font={font} style={lit(!isTime)} testID="search-date-dash">
                  {' - '}
                </Textable>
                <Textable font={font} style={lit(!isTime || slide === 1)} testID="search-date-return">
                  {returnText.date}
                </Textable>
              </>
            ) : null}
          </Textable>
        )}
      </CmTouchableOpacity>
      {isTime ? (
        <View style={styles.time} testID="search-time">
          <ScrollView
            horizontal
            style={[styles.list, webSnapList(LIST_INSET)]}
            contentContainerStyle={styles.list_content}
            snapToOffsets={SNAP_OFFSETS}
            decelerationRate="fast"
            bounces={false}
            showsHorizontalScrollIndicator={false}
            testID="search-time-list"
            {...rest}
          >
            {items.map((item, index) => (
              <CmTouchableOpacity
                key={index === 0 ? 'outbound' : 'return'}
                style={[styles.item, WEB_SNAP_ITEM]}
                onPress={openTime}
                accessibilityRole="button"
                testID={`search-time-${index}`}
              >
                <TimeTextDisplay time={item.time} subtext={item.subtext} style={lit(index === slide)} />
              </CmTouchableOpacity>
            ))}
          </ScrollView>
          {isRoundTrip ? (
            <View style={styles.bullets} testID="search-time-bullets">
              <CmBullet isActive={slide === 0} />
              <CmBullet isActive={slide === 1} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A shallow comparison decides whether to draw again, so changed texts have to come in a new
 * summary object, not by writing to the old one.
 */
export const SearchDateTime = memo(SearchDateTimeBase);
SearchDateTime.displayName = 'SearchDateTime';

/**
 * A ScrollView grows by default; flexGrow 0 keeps the list at the height of its items, so the
 * marks sit right under it and both are centred together.
 */
const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row' },
  date: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(6), paddingHorizontal: scale(10) },
  dates: { flexShrink: 1 },
  lit: { color: COLORS.typography.light },
  dim: { color: FORM_COLORS.dim },
  time: { width: PART_WIDTH, borderLeftWidth: 1, borderLeftColor: FORM_COLORS.border, justifyContent: 'center' },
  list: { flexGrow: 0 },
  list_content: { paddingHorizontal: LIST_INSET, gap: ITEM_GAP },
  item: { width: ITEM_WIDTH, justifyContent: 'center' },
  bullets: { flexDirection: 'row', justifyContent: 'center', gap: scale(2), marginTop: scale(2) },
});
