/*
 * Draws a picker sheet with one wheel, an optional filter field above it and a button that hands
 * back the held item. The hook fixes the props at the first display and keeps what changes (shown
 * list, filter text, held item, focus) in one state object that goes through the reducer. Typing,
 * focus and settled rows become actions; the new state gives the wheel its list and the field its
 * text. The button reads the held item from a ref that is updated with each action. The field and
 * the wheel are memoised on few props, so they rely on the hook keeping their handlers the same.
 */
import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';
import { ModalHeader } from '@/ui/components/modal/ModalHeader';
import { ModalRoundedContainer } from '@/ui/components/modal/ModalRoundedContainer';
import { useModal } from '@/ui/components/modal/useModal';
import { CmDrum } from './CmDrum';
import {
  hasHeld,
  initialScrollableState,
  scrollableReducer,
  settleNotice,
  type PickerItem,
  type ScrollableAction,
} from './scrollableState';
import { handBack, pickerButtonKey } from './sheetResult';
import type { PickerButtonText, PickerResult } from './types';
import { PICKER_ROW_HEIGHT, pickerDrumStyle, WheelArea } from './WheelArea';

export type { PickerItem } from './scrollableState';

/**
 * Everything here is read once, when the sheet is first drawn. A parent that later passes another
 * list, title or filter setting changes nothing until the sheet is mounted anew.
 */
export type ModalScrollableProps<T extends PickerItem = PickerItem> = {
  data?: readonly T[];
  /** The item held at the start: the one at `initialScrollIndex`. */
  initialValue?: T | string;
  /**
   * Goes to the wheel as it is and is not checked against `initialValue` here, so the caller has
   * to keep the two in step: for the fourth item of `data` as the start value this must be 3.
   */
  initialScrollIndex?: number;
  /** Shown as given. */
  title?: string;
  /** Shows the filter field. */
  filtered?: boolean;
  ItemLeadingComponent?: ComponentType<{ item: T }> | null;
  /** Called with each newly settled item (another `id` than the held one). */
  onChangeCallback?: ((item: T) => void) | null;
  onPressCallback?: ((picked: PickerResult<T | string>) => void) | null;
  /** The sheet closes itself after the hand-back. */
  closeImmediately?: boolean;
  /** Design height of the wheel area. */
  layoutDrumHeight?: number;
  /**
   * A key of the "buttons" texts, not the text itself. Left out, or not among the built-in keys,
   * it gives the "set" button.
   */
  buttonText?: PickerButtonText;
};

/**
 * The list of a sheet opened without `data`. It is frozen because such sheets share this one
 * array, and a write to it would show up in the others.
 */
const EMPTY: readonly PickerItem[] = Object.freeze([]);
/**
 * Takes the place of `close` when `useModal` gives none, so the button handler can call it without
 * a check. As a module constant it also keeps `onPress` from being rebuilt at each draw.
 */
const noop = () => {};

/** The sheet's state and handlers; height, start index and callbacks are those of the first display. */
export function useModalScrollableView<T extends PickerItem = PickerItem>(props: ModalScrollableProps<T>) {
  const { t: tButtons } = useTranslation('buttons', { i18n });
  const close = useModal()?.close ?? noop;
  // The initialiser runs once per mount and there is no setter, so this object keeps its identity
  // and the callbacks that depend on it stay the same. The defaults are settled here too, and the
  // button text is translated here, so it keeps the language of the first display.
  const [fixed] = useState(() => ({
    data: (props.data ?? EMPTY) as readonly PickerItem[],
    initialValue: props.initialValue ?? '',
    initialScrollIndex: props.initialScrollIndex ?? 0,
    title: props.title ?? '',
    filtered: props.filtered ?? false,
    ItemLeadingComponent: (props.ItemLeadingComponent ?? null) as ComponentType<{ item: PickerItem }> | null,
    onChangeCallback: (props.onChangeCallback ?? null) as ((item: unknown) => void) | null,
    onPressCallback: (props.onPressCallback ?? null) as ((picked: PickerResult<unknown>) => void) | null,
    closeImmediately: props.closeImmediately ?? false,
    height: scale(props.layoutDrumHeight ?? 378),
    buttonText: tButtons(pickerButtonKey(props.buttonText ?? 'set')),
  }));
  const [state, setState] = useState(() => initialScrollableState(fixed.data, fixed.initialValue));
  // The latest state for handlers that run between draws (the wheel reports within the same event).
  const current = useRef(state);
  // Reduces from the ref and not from the drawn state, so two actions within one event build on
  // each other: a settle that follows a filter change before the next draw starts from the
  // filtered state. With no dependencies, its identity holds for the life of the sheet.
  const apply = useCallback((action: ScrollableAction) => {
    current.current = scrollableReducer(current.current, action);
    setState(current.current);
  }, []);

  const onChange = useCallback(
    (value: unknown) => {
      // The notice has to come before the settle action, because it compares the new value with
      // the item held until now and the action may replace that item. With id 4 held, a settle on
      // id 7 calls back once; a second settle on 7 does not. The action is applied in either case.
      if (fixed.onChangeCallback && settleNotice(current.current.held, value)) fixed.onChangeCallback(value);
      apply({ type: 'settle', value });
    },
    [apply, fixed],
  );
  // These four handlers depend on `apply` alone and so never change, which lets the filter field
  // leave them out of its memo comparison.
  const onChangeFilter = useCallback((text: string) => apply({ type: 'filter', text }), [apply]);
  const onResetFilter = useCallback(() => apply({ type: 'reset' }), [apply]);
  const onFocusFilter = useCallback(() => apply({ type: 'focus', isFocus: true }), [apply]);
  const onBlurFilter = useCallback(() => apply({ type: 'focus', isFocus: false }), [apply]);
  // A filter that matched nothing leaves nothing to hand back: the sheet just closes.
  const onPress = useCallback(() => {
    // Read from the ref at the time of the press, so an item settled just before it counts even if
    // no draw has happened since. It also spares `onPress` a dependency on the state.
    const { held } = current.current;
    handBack(hasHeld(held) ? held : null, {
      close,
      closeImmediately: fixed.closeImmediately,
      onPressCallback: fixed.onPressCallback,
    });
  }, [close, fixed]);

  // A new object at each draw; what stays the same is its members. Code that wants to skip a draw
  // has to compare those and not the view as a whole.
  return {
    height: fixed.height,
    title: fixed.title,
    data: state.shown,
    buttonText: fixed.buttonText,
    onPress,
    onChange,
    initialScrollIndex: fixed.initialScrollIndex,
    filterValue: state.filter,
    onChangeFilter,
    onResetFilter,
    onFocusFilter,
    onBlurFilter,
    isFocus: state.isFocus,
    filtered: fixed.filtered,
    ItemLeadingComponent: fixed.ItemLeadingComponent,
  };
}

/**
 * Derived from the hook, so a member added to its result is known to the component without a
 * second declaration.
 */
export type ModalScrollableView = ReturnType<typeof useModalScrollableView>;

/**
 * Only `isFocus` and `value` are compared before a new draw. A change in one of the others shows
 * up no earlier than the next change of text or focus, so the handlers passed in must stay valid
 * for the life of the field.
 */
export type ModalScrollableFilterProps = {
  isFiltered: boolean;
  isFocus: boolean;
  value: string;
  placeholder: string;
  onChangeFilter: (text: string) => void;
  onFocusFilter: () => void;
  onBlurFilter: () => void;
  onResetFilter: () => void;
};

/**
 * Widens the touch area of the small reset icon above, below and to the left. The right side gets
 * nothing, as just the field's own padding lies there.
 */
const RESET_SLOP = Object.freeze({ top: scale(30), bottom: scale(30), left: scale(30), right: 0 });

/**
 * With no text and no focus the placeholder shows; with focus and no text neither it nor the reset
 * button does; with text the reset button shows. The placeholder lies over the input and lets
 * touches through, so a tap on it still reaches the input.
 */
function ModalScrollableFilterBase({
  isFiltered,
  isFocus,
  value,
  placeholder,
  onChangeFilter,
  onFocusFilter,
  onBlurFilter,
  onResetFilter,
}: ModalScrollableFilterProps) {
  // Leaves out the two spaces as well, so a sheet without a filter has no gap under its header.
  if (!isFiltered) return null;
  return (
    <>
      <CmSpace height={scale(20)} />
      <View style={[styles.filter, isFocus && styles.filter_focus]}>
        <TextInput
          style={styles.filter_input}
          value={value}
          onChangeText={onChangeFilter}
          onFocus={onFocusFilter}
          onBlur={onBlurFilter}
          returnKeyType="done"
          autoCorrect={false}
          allowFontScaling={false}
          testID="modal-scrollable-filter"
        />
        {value ? (
          <>
            <CmSpace width={scale(10)} />
            <CmIconButton
              name="Litter"
              iconSize={scale(28)}
              color={COLORS.bg.main}
              hitSlop={RESET_SLOP}
              onPress={onResetFilter}
              testID="modal-scrollable-reset"
            />
          </>
        ) : null}
        {!isFocus && !value ? (
          <View pointerEvents="none" style={styles.placeholder}>
            <Textable font={TYPOGRAPHY.input} numberOfLines={1} style={styles.placeholder_text}>
              {placeholder}
            </Textable>
          </View>
        ) : null}
      </View>
      <CmSpace height={scale(10)} />
    </>
  );
}

/** The filter field; draws again only for a new text or focus. */
export const ModalScrollableFilter = memo(
  ModalScrollableFilterBase,
  (prev, next) => prev.isFocus === next.isFocus && prev.value === next.value,
);
ModalScrollableFilter.displayName = 'ModalScrollableFilter';

export type ModalScrollableDrumProps = {
  /**
   * Compared by identity: a new array with equal items draws the wheel again, while an array
   * changed in place would not.
   */
  data: readonly PickerItem[];
  height: number;
  onChange: (value: unknown) => void;
  initialScrollIndex: number;
  emptyText: string;
  ItemLeadingComponent: ComponentType<{ item: PickerItem }> | null;
};

function ModalScrollableDrumBase({
  data,
  height,
  onChange,
  initialScrollIndex,
  emptyText,
  ItemLeadingComponent,
}: ModalScrollableDrumProps) {
  // Built once from the first height. For a height of 378 and rows of 54 the padding is (378 - 54)
  // / 2 = 162, or three rows on each side of the chosen one.
  const [drumStyle] = useState(() => pickerDrumStyle(height, styles.row));
  // Kept as one object so the list does not get new props at each draw; the empty text is
  // therefore the one of the first draw. Its view is one row high, like the band that is switched
  // off while the list is empty.
  const [listProps] = useState(() => ({
    bounces: false,
    testID: 'modal-scrollable-wheel',
    ListEmptyComponent: (
      <View style={styles.empty}>
        <Textable font={TYPOGRAPHY['p-r:l']} style={styles.empty_text}>
          {emptyText}
        </Textable>
      </View>
    ),
  }));
  return (
    <WheelArea height={height} band={data.length > 0}>
      <CmDrum
        data={data}
        onChange={onChange}
        initialScrollIndex={initialScrollIndex}
        dinamyc
        adjustsFontSizeToFit
        ItemLeadingComponent={ItemLeadingComponent}
        style={drumStyle}
        flatListProps={listProps}
      />
    </WheelArea>
  );
}

/** The wheel over the shown list; draws again only for another list. */
export const ModalScrollableDrum = memo(ModalScrollableDrumBase, (prev, next) => prev.data === next.data);
ModalScrollableDrum.displayName = 'ModalScrollableDrum';

/**
 * Holds no picker state of its own: it spreads the hook's view over the parts and adds the filter
 * and empty texts. The spacer adds half the wheel height, 189 for a height of 378, between the
 * wheel and the button.
 */
export function ModalScrollableComponent({ modalScrollableView: view }: { modalScrollableView: ModalScrollableView }) {
  const { t } = useTranslation('modal_scrollable', { i18n });
  return (
    <ModalRoundedContainer>
      <ModalHeader title={view.title} />
      <ModalScrollableFilter
        isFiltered={view.filtered}
        isFocus={view.isFocus}
        value={view.filterValue}
        placeholder={t('filter_placeholder')}
        onChangeFilter={view.onChangeFilter}
        onFocusFilter={view.onFocusFilter}
        onBlurFilter={view.onBlurFilter}
        onResetFilter={view.onResetFilter}
      />
      <ModalScrollableDrum
        data={view.data}
        height={view.height}
        onChange={view.onChange}
        initialScrollIndex={view.initialScrollIndex}
        emptyText={t('empty_text')}
        ItemLeadingComponent={view.ItemLeadingComponent}
      />
      {/* Room for the keyboard while the filter is typed in. */}
      {view.isFocus ? <View style={{ height: view.height / 2 }} testID="modal-scrollable-spacer" /> : null}
      <CmButton text={view.buttonText} onPress={view.onPress} testID="modal-scrollable-set" />
    </ModalRoundedContainer>
  );
}

/** The one-column picker sheet with an optional filter; opened with theme "auto". */
export function ModalScrollable<T extends PickerItem = PickerItem>(props: ModalScrollableProps<T>) {
  // The fixed values live as long as this component, so mounting it again is what reads the props
  // afresh.
  const view = useModalScrollableView(props);
  return <ModalScrollableComponent modalScrollableView={view} />;
}

/**
 * `placeholder.left` equals the field's `paddingLeft`, and the input has no padding, so the
 * placeholder starts where typed text does; change them together. `row` is added to the wheel's
 * own row style, which sets the height and width.
 */
const styles = StyleSheet.create({
  filter: {
    width: '100%',
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: scale(8),
    overflow: 'hidden',
    paddingLeft: scale(12),
    paddingRight: scale(8),
    backgroundColor: 'transparent',
  },
  filter_focus: { borderColor: COLORS.main },
  filter_input: { ...TYPOGRAPHY.input, flex: 1, height: '100%', color: COLORS.typography.dark, padding: 0 },
  placeholder: { position: 'absolute', left: scale(12), right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  placeholder_text: { color: COLORS.typography.minor },
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { height: PICKER_ROW_HEIGHT, justifyContent: 'center' },
  empty_text: { color: COLORS.typography.minor, textAlign: 'center' },
});
