import {
  memo,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { hapticHandle } from '@/ui/components/core/hapticHandle';
import { Textable } from '@/ui/components/core/Textable';
import {
  DEFAULT_ITEM_HEIGHT,
  dragEndsAtRest,
  handedValue,
  heightOf,
  itemLabel,
  itemOfRow,
  loopJump,
  restRow,
  rowCount,
  rowLayout,
  rowOfItem,
  scrollTick,
  snapOffsets,
} from './drumMath';
import { createPauseSettle, type PauseSettle } from './pauseSettle';

export type CmDrumStyle = {
  wrapper?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  /** Its `height` is the row height. */
  button?: StyleProp<ViewStyle>;
  button_active?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  text_active?: StyleProp<TextStyle>;
};

export type CmDrumHandle = {
  /** Turns the wheel to item `index` and hands it back at once. */
  onScrollToIndex: (index: number, animated?: boolean) => void;
};

export type CmDrumProps<T = unknown> = {
  data: readonly T[];
  initialScrollIndex?: number;
  loop?: boolean;
  onChange?: ((value: unknown) => void) | null;
  style?: CmDrumStyle;
  /** Drawn between rows; the `height` of its style is the gap. */
  ItemSeparatorComponent?: ReactElement<{ style?: StyleProp<ViewStyle> }> | null;
  /** Applied after the wheel's own list settings. */
  flatListProps?: Partial<FlatListProps<T>>;
  adjustsFontSizeToFit?: boolean;
  /** Returns to the first item whenever the list changes after the first display (unlooped wheels). */
  dinamyc?: boolean;
  ItemLeadingComponent?: ComponentType<{ item: T }> | null;
  ref?: Ref<CmDrumHandle>;
};

const STYLES = {
  mobile: {
    button: { justifyContent: 'center', alignItems: 'center' },
    label: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  },
} satisfies StyleVariants;

const DEFAULT_STYLE: CmDrumStyle = Object.freeze({
  wrapper: {},
  button: { height: DEFAULT_ITEM_HEIGHT },
  button_active: {},
  text: {},
  text_active: {},
});
const DEFAULT_LIST_PROPS = Object.freeze({ bounces: false });
const IS_WEB = Platform.OS === 'web';

function paddingTopOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  for (const value of [flat.paddingTop, flat.paddingVertical, flat.padding]) {
    if (typeof value === 'number') return value;
  }
  return 0;
}

/** Values taken at the first display and kept for the wheel's life. */
function fixedValues<T>(props: CmDrumProps<T>) {
  const style = props.style ?? DEFAULT_STYLE;
  const itemHeight = heightOf(StyleSheet.flatten(style.button), DEFAULT_ITEM_HEIGHT);
  const separatorHeight = props.ItemSeparatorComponent ? heightOf(StyleSheet.flatten(props.ItemSeparatorComponent.props.style), 0) : 0;
  const loop = props.loop ?? false;
  const itemCount = props.data.length;
  const Separator = props.ItemSeparatorComponent ?? null;
  return {
    itemHeight,
    pitch: itemHeight + separatorHeight,
    loop,
    itemCount,
    tracking: 'button_active' in style || 'text_active' in style,
    home: rowOfItem(props.initialScrollIndex ?? 0, itemCount, loop),
    Separator: Separator ? () => Separator : null,
    // The browser snaps by itself; the rest line lies one top padding below the wheel's top edge.
    webSnap: IS_WEB ? ({ scrollSnapType: 'y mandatory', scrollPaddingTop: paddingTopOf(style.container) } as ViewStyle) : undefined,
  };
}

const WEB_ROW = IS_WEB ? ({ scrollSnapAlign: 'start' } as ViewStyle) : undefined;

function DrumList<T>(props: CmDrumProps<T>) {
  const {
    data,
    onChange = null,
    style = DEFAULT_STYLE,
    flatListProps = DEFAULT_LIST_PROPS as Partial<FlatListProps<T>>,
    adjustsFontSizeToFit = false,
    dinamyc = false,
    ItemLeadingComponent = null,
    ref,
  } = props;
  const [fixed] = useState(() => fixedValues(props));
  const { pitch, loop, tracking, home } = fixed;
  const { mediaStyle } = useStyle(STYLES);
  const id = useId();
  const listRef = useRef<FlatList<T>>(null);
  const [activeRow, setActiveRow] = useState<number | null>(tracking ? home : null);
  // Scroll bookkeeping, changed only by events: the rest row last seen, the row last settled on,
  // the active row and whether the scroll under way was started through the handle.
  const live = useRef({ lastRow: home, settledRow: home as number | null, active: tracking ? home : null, byHandle: false });

  const itemCount = loop ? fixed.itemCount : data.length;
  const count = rowCount(itemCount, loop);
  const rows = useMemo(() => (loop ? [...data, ...data, ...data, ...data] : data), [data, loop]);

  const scrollToRow = useCallback(
    (row: number, animated: boolean) => listRef.current?.scrollToOffset({ offset: row * pitch, animated }),
    [pitch],
  );

  /** Settle step for a row reached by code: highlight it and hand its item back. */
  const settleHere = useCallback(
    (row: number) => {
      const state = live.current;
      if (tracking && state.active !== row) {
        state.active = row;
        setActiveRow(row);
      }
      state.settledRow = row;
      const item = itemOfRow(row, itemCount, loop);
      if (item >= 0) onChange?.(handedValue(data[item]));
      state.byHandle = false;
    },
    [data, itemCount, loop, onChange, tracking],
  );

  const settle = useCallback(
    (row: number, byCode: boolean) => {
      const jump = byCode ? null : loopJump(row, itemCount, loop);
      if (jump === null) return settleHere(row);
      // The item under the rest line stays the same, so the jump itself gives no tick.
      live.current.lastRow = jump;
      scrollToRow(jump, false);
      settleHere(jump);
    },
    [itemCount, loop, scrollToRow, settleHere],
  );

  /** The end of a scroll: a row already settled on is not handed back again unless it must jump. */
  const settleAt = useCallback(
    (offset: number) => {
      const row = restRow(offset, pitch, count);
      if (row === live.current.settledRow && loopJump(row, itemCount, loop) === null) return;
      settle(row, false);
    },
    [count, itemCount, loop, pitch, settle],
  );

  const pause = useRef<PauseSettle | null>(null);
  useEffect(() => {
    const settler = createPauseSettle(settleAt);
    pause.current = settler;
    return () => settler.cancel();
  }, [settleAt]);

  const onScrollToIndex = useCallback(
    (index: number, animated = true) => {
      const row = rowOfItem(index, itemCount, loop);
      live.current.byHandle = true;
      if (!animated) live.current.lastRow = row;
      scrollToRow(row, animated);
      settle(row, true);
    },
    [itemCount, loop, scrollToRow, settle],
  );
  useImperativeHandle(ref, () => ({ onScrollToIndex }), [onScrollToIndex]);

  const firstData = useRef(data);
  useEffect(() => {
    if (firstData.current === data) return;
    firstData.current = data;
    // The rows now show other items: the next rest hands back whatever it lands on.
    live.current.settledRow = null;
    if (dinamyc && !loop && data.length > 0) onScrollToIndex(0, false);
  }, [data, dinamyc, loop, onScrollToIndex]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const state = live.current;
      const { row, tick } = scrollTick(state.lastRow, offset, pitch, count, state.byHandle);
      if (tick) hapticHandle();
      state.lastRow = row;
      if (IS_WEB) pause.current?.scrolled(offset);
    },
    [count, pitch],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.y),
    [settleAt],
  );

  // A drag let go without a throw may bring no end of momentum at all.
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!IS_WEB && dragEndsAtRest(event.nativeEvent.velocity)) settleAt(event.nativeEvent.contentOffset.y);
    },
    [settleAt],
  );

  const onPressRow = useCallback(
    (row: number) => {
      scrollToRow(row, true);
      settle(row, true);
    },
    [scrollToRow, settle],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const active = index === activeRow;
      return (
        <CmPressable
          style={[mediaStyle.button, style.button, active && style.button_active, WEB_ROW]}
          disabled={active}
          onPress={() => onPressRow(index)}
          testID={`drum-row-${index}`}
        >
          {ItemLeadingComponent ? <ItemLeadingComponent item={item} /> : null}
          <View style={mediaStyle.label}>
            <Textable
              numberOfLines={2}
              adjustsFontSizeToFit={adjustsFontSizeToFit}
              style={[style.text, active && style.text_active]}
            >
              {itemLabel(item)}
            </Textable>
          </View>
        </CmPressable>
      );
    },
    [activeRow, adjustsFontSizeToFit, ItemLeadingComponent, mediaStyle, onPressRow, style],
  );

  const keyExtractor = useCallback((_item: T, index: number) => `key-${id}-${index}`, [id]);
  const offsets = useMemo(() => (fixed.itemHeight ? snapOffsets(count, pitch) : undefined), [count, fixed.itemHeight, pitch]);
  const getItemLayout = useMemo(
    () => (fixed.itemHeight ? (_data: ArrayLike<T> | null | undefined, index: number) => rowLayout(index, pitch) : undefined),
    [fixed.itemHeight, pitch],
  );

  return (
    <View style={style.wrapper}>
      <FlatList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={activeRow}
        initialScrollIndex={count > 0 ? Math.min(home, count - 1) : undefined}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={offsets}
        getItemLayout={getItemLayout}
        windowSize={20}
        updateCellsBatchingPeriod={20}
        contentContainerStyle={style.container}
        ItemSeparatorComponent={fixed.Separator}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        style={fixed.webSnap}
        testID="drum-list"
        {...flatListProps}
      />
    </View>
  );
}

function CmDrumBase<T>(props: CmDrumProps<T>) {
  // A looped wheel whose list changes length starts afresh, so that its copies and item count agree.
  return <DrumList<T> key={props.loop ? `loop-${props.data.length}` : 'list'} {...props} />;
}

/** The wheel picker; it lays out again only for a new `data` list. */
export const CmDrum = memo(CmDrumBase, (prev, next) => prev.data === next.data) as <T>(props: CmDrumProps<T>) => ReactElement;
(CmDrum as { displayName?: string }).displayName = 'CmDrum';
