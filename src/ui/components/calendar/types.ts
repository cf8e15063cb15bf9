/*
 * Declares the props and style shapes that the calendar parts share. GrobbleCalendarProps is the
 * loose outer contract, where nearly everything is optional, while the props of the inner parts
 * require settled values for settings such as the week start and the flags. Nested style groups on
 * the outside correspond to flat, named style slots for the day cells.
 */
import type { DateTime } from 'luxon';
import type { FlatListProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { MonthEntry, WeekStartsOn } from './controller';
import type { BehaviorOnThirdPress, Marked, RangeSelection } from './selection';

export interface BoxStyles {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface CalendarStyles {
  monthName?: BoxStyles;
  weekDays?: BoxStyles & { item?: StyleProp<ViewStyle> };
  /**
   * The selected, selectedReverse, between and sameDates keys match the non-null results of
   * dayState; extra and inactive match flags on the day cell instead.
   */
  day?: {
    common?: BoxStyles;
    selected?: BoxStyles;
    selectedReverse?: BoxStyles;
    between?: BoxStyles;
    sameDates?: BoxStyles & { item?: StyleProp<ViewStyle>[] };
    extra?: BoxStyles;
    inactive?: BoxStyles;
  };
}

/** Settings of the month list that the caller may pass on (item layout, window size, ...). */
export type FlatListSettings = Omit<Partial<FlatListProps<MonthEntry>>, 'data' | 'renderItem'>;

/**
 * Narrower than Marked: null and undefined are left out, in line with pressDay, whose null result
 * stands for a press that is not reported.
 */
export type CalendarSelection = DateTime | RangeSelection;

export interface GrobbleCalendarOwnProps {
  /**
   * The one required prop; the rest may be left out.
   */
  edges: [DateTime, DateTime];
  marked?: Marked;
  current?: DateTime | null;
  /**
   * Compared by calendar day: with a minimum of 3 November 18:45, 2 November is inactive but 3
   * November can still be pressed.
   */
  min?: DateTime | null;
  locale?: string;
  /** 0 (Sunday) to 6 (Saturday), as `WEEK_STARTS_ON`. */
  weekStartsOn?: number | null;
  weekDaysTopLevel?: boolean;
  /**
   * Left unknown because formatMonthName accepts whatever comes and uses "MMMM yyyy" unless the
   * value is a string.
   */
  monthNameFormat?: unknown;
  initializeCountOfMonths?: number | null;
  onEndReachedCount?: number | null;
  allwaysDisplaySixWeeks?: boolean;
  showExtraDays?: boolean;
  behaviorOnThirdPress?: BehaviorOnThirdPress;
  styles?: CalendarStyles;
  onPress?: (selection: CalendarSelection) => void;
}

export type GrobbleCalendarProps = GrobbleCalendarOwnProps & FlatListSettings;

export interface CalendarProps {
  locale?: string;
  marked?: Marked;
  current?: DateTime | null;
  min?: DateTime | null;
  /**
   * Required and limited to the WeekStartsOn type, unlike the outer prop, which admits any number
   * or null; a value has to be narrowed before it gets here.
   */
  weekStartsOn: WeekStartsOn;
  initializeCountOfMonths?: number | null;
  onEndReachedCount?: number | null;
  allwaysDisplaySixWeeks: boolean;
  weekDaysTopLevel: boolean;
  getItemLayoutDefined: boolean;
  flatListProps: FlatListSettings;
}

export interface MonthNameProps {
  monthNameFormat: unknown;
  customStyles: BoxStyles;
}

export interface WeekDaysStyles {
  container?: StyleProp<ViewStyle>;
  item?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface WeekDaysProps {
  customStyles: WeekDaysStyles;
}

/**
 * The keys are required, but StyleProp admits undefined, so a slot without a custom style must
 * still be named.
 */
export interface DaysStyles {
  container: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  selectedContainer: StyleProp<ViewStyle>;
  selectedText: StyleProp<TextStyle>;
  selectedReverseContainer: StyleProp<ViewStyle>;
  selectedReverseText: StyleProp<TextStyle>;
  betweenContainer: StyleProp<ViewStyle>;
  betweenText: StyleProp<TextStyle>;
  sameDatesContainer: StyleProp<ViewStyle>;
  /**
   * A list of styles, not a single one, the same shape as the item entry under sameDates in
   * CalendarStyles.
   */
  sameDatesItem: StyleProp<ViewStyle>[];
  sameDatesText: StyleProp<TextStyle>;
  extraContainer: StyleProp<ViewStyle>;
  extraText: StyleProp<TextStyle>;
  inactiveContainer: StyleProp<ViewStyle>;
  inactiveText: StyleProp<TextStyle>;
}

export interface DaysProps {
  showExtraDays: boolean;
  behaveOnThirdPress: BehaviorOnThirdPress;
  onPress?: (selection: CalendarSelection) => void;
  customStyles: DaysStyles;
}
