import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable, type CmPressableProps } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { RightWrapper } from '@/ui/components/inputs/Wrappers';
import { useModal } from '@/ui/components/modal/useModal';
import { useKeyboardDismiss } from '@/ui/components/utils/useKeyboardDismiss';
import { CmValueWrap } from './CmValueWrap';
import { ModalScrollable } from './ModalScrollable';
import {
  chosenIndex,
  committedValue,
  pickedValue,
  toPickerItems,
  type SelectItem,
  type SelectPickerItem,
  type SelectValue,
} from './selectModel';

export type { SelectItem, SelectValue } from './selectModel';

export type CmSelectProps = Omit<CmPressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  items?: readonly SelectItem[];
  value?: SelectValue | null;
  /** Given back with every commit. */
  name?: string;
  /** The picker's title, shown as given. */
  title?: string;
  /** Shown while no item has the value. */
  placeholder?: string;
  /** Called with (value, name) each time the picker closes. */
  onChange?: (value: SelectValue | null, name: string) => void;
  hasError?: boolean;
  disabled?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  style?: StyleProp<ViewStyle>;
};

const NO_ITEMS: readonly SelectItem[] = Object.freeze([]);
const noop = () => {};

/** A field showing the chosen item's label; a press opens the list picker, whose every close commits. */
export function CmSelect({
  items = NO_ITEMS,
  value = null,
  name = '',
  title = '',
  placeholder = '',
  onChange = noop,
  hasError = false,
  disabled = false,
  textAlign = 'left',
  style,
  ...rest
}: CmSelectProps) {
  const modal = useModal();
  const index = useMemo(() => chosenIndex(items, value), [items, value]);
  const pickerItems = useMemo(() => toPickerItems(items), [items]);
  // The value to commit when the picker closes, however it closes.
  const pending = useRef<SelectValue | null>(null);

  const openPicker = useCallback(() => {
    if (!modal) return;
    // A value that no item has shows the placeholder like an empty field, and the wheel shows the first
    // item: a close then commits what the wheel showed, not a value the list cannot offer.
    pending.current = index < 0 ? null : value;
    const shownItems = items;
    modal.open(
      <ModalScrollable<SelectPickerItem>
        data={pickerItems}
        initialValue={value === null ? '' : String(value)}
        initialScrollIndex={index < 0 ? 0 : index}
        title={title}
        onChangeCallback={(item) => {
          const picked = pickedValue(item);
          if (picked !== undefined) pending.current = picked;
        }}
        onPressCallback={({ result }) => {
          const picked = pickedValue(result);
          if (picked !== undefined) pending.current = picked;
          modal.close();
        }}
      />,
      { theme: 'auto', onClosed: () => onChange(committedValue(pending.current, shownItems), name) },
    );
  }, [index, items, modal, name, onChange, pickerItems, title, value]);

  const press = useKeyboardDismiss(openPicker);
  const chosen = index >= 0 ? items[index] : undefined;
  const align = { textAlign };

  return (
    <CmPressable {...rest} style={style} disabled={disabled || items.length === 0} onPress={() => press()}>
      <CmValueWrap
        hasError={hasError}
        testID={rest.testID ? `${rest.testID}-frame` : undefined}
        rightComponent={
          <RightWrapper>
            <CmIcons name="ArrowDown" color={COLORS.typography.dark} />
          </RightWrapper>
        }
      >
        {chosen?.label ? (
          <Textable font={TYPOGRAPHY.input} style={align} numberOfLines={1}>
            {chosen.label}
          </Textable>
        ) : (
          <Textable font={TYPOGRAPHY.input} style={[align, styles.placeholder]} numberOfLines={1}>
            {placeholder}
          </Textable>
        )}
      </CmValueWrap>
    </CmPressable>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: COLORS.typography.minor },
});
