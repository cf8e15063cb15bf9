/*
 * Draws a sheet of side-by-side wheels, one for each list in the preferences store, and hands back
 * the date they stand on as text. The format, lists, labels and start rows are worked out once at
 * mount; after that each settling wheel replaces its own entry in the `held` ref, and the button
 * reads all entries together with that same format. Array position ties a wheel to its field,
 * label, start row and held text, so the lists have to follow the order of the format's fields.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/services/language';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { Textable } from '@/ui/components/core/Textable';
import { ModalHeader } from '@/ui/components/modal/ModalHeader';
import { ModalRoundedContainer } from '@/ui/components/modal/ModalRoundedContainer';
import { useModal } from '@/ui/components/modal/useModal';
import { CmDrum } from './CmDrum';
import { dateFields, fieldLabelKey, fieldLoops, heldOf, readHeld, startDate, wheelIndices } from './dateWheels';
import { handBack, pickerButtonKey } from './sheetResult';
import type { PickerButtonText, PickerResult } from './types';
import { pickerDrumStyle, WheelArea } from './WheelArea';

export type ModalDateProps = {
  /** "yyyy-MM-dd"; empty for today. */
  initialValue: string;
  /** Shown as given. */
  title: string;
  /** Design height of the wheel area. */
  layoutDrumHeight?: number;
  buttonText?: PickerButtonText;
  onPressCallback?: ((picked: PickerResult<string>) => void) | null;
  /** The sheet closes itself after handing the date back. */
  closeImmediately?: boolean;
};

const noop = () => {};
const LIST_PROPS = Object.freeze({ bounces: false });

/** Everything the date sheet draws, fixed at its first display. */
export function useModalDateView({
  initialValue,
  title,
  layoutDrumHeight = 378,
  buttonText = 'set',
  onPressCallback = null,
  closeImmediately = false,
}: ModalDateProps) {
  // Labels and button texts live in separate namespaces, so each needs its own translate function.
  const { t } = useTranslation('modal_date', { i18n });
  const { t: tButtons } = useTranslation('buttons', { i18n });
  // Without a surrounding modal, closing does nothing instead of throwing.
  const close = useModal()?.close ?? noop;
  // The first result is kept while the sheet is mounted, so a preference changed meanwhile cannot
  // put the wheels out of step with the held texts.
  const [fixed] = useState(() => {
    const { format, date } = preferredSettingsStore.getState();
    // A stored value that is not an array gives no wheels, where mapping over it would throw.
    const lists = Array.isArray(date) ? date : [];
    const { fields } = dateFields(format);
    // Starts from the initial date, so pressing the button without scrolling hands that date back.
    const held = heldOf(startDate(initialValue), format);
    return {
      format,
      lists,
      fields,
      held,
      height: scale(layoutDrumHeight),
      indices: wheelIndices(held, lists),
      head: fields.map((field) => {
        // A field without a label key still gets an empty heading, which keeps the later headings
        // over their own wheels.
        const key = fieldLabelKey(field);
        return key ? t(key) : '';
      }),
      buttonText: tButtons(pickerButtonKey(buttonText)),
    };
  });
  // The held text of each wheel, replaced whenever that wheel settles.
  const held = useRef(fixed.held);

  // Called with a wheel's position, it returns that wheel's handler. Empty dependencies are enough
  // because it touches only the ref, and a settle causes no redraw.
  const onChange = useCallback(
    (wheel: number) => (value: unknown) => {
      // Copied first because the ref starts out pointing at `fixed.held`, which would otherwise
      // change too. Settling wheel 1 replaces entry 1 and leaves 0 and 2.
      const next = [...held.current];
      next[wheel] = String(value);
      held.current = next;
    },
    [],
  );

  // An impossible day is not handed back; the caller's field keeps its value.
  const onPress = useCallback(
    () => handBack(readHeld(held.current, fixed.format), { close, closeImmediately, onPressCallback }),
    [close, closeImmediately, fixed.format, onPressCallback],
  );

  // A wheel with no matching field is asked about as an empty field name rather than undefined.
  const loop = useCallback((wheel: number) => fieldLoops(fixed.fields[wheel] ?? ''), [fixed.fields]);

  return {
    height: fixed.height,
    title,
    data: fixed.lists,
    head: fixed.head,
    buttonText: fixed.buttonText,
    onPress,
    onChange,
    initialScrollIndex: fixed.indices,
    loop,
  };
}

export type ModalDateView = ReturnType<typeof useModalDateView>;

/**
 * The memo below treats all new properties as equal, so the callbacks given at mount are the ones
 * used until the sheet unmounts.
 */
function ModalDateBase(props: ModalDateProps) {
  const view = useModalDateView(props);
  // Built once; this cannot go stale, as the height is fixed too.
  const [drumStyle] = useState(() => pickerDrumStyle(view.height));
  return (
    <ModalRoundedContainer>
      <ModalHeader title={view.title} />
      <View style={styles.head}>
        {view.head.map((label, i) => (
          <Textable key={`head-${i}`} font={TYPOGRAPHY['h-3']} style={styles.head_text}>
            {label}
          </Textable>
        ))}
      </View>
      <WheelArea height={view.height}>
        {view.data.map((list, i) => (
          <View key={`wheel-${i}`} style={styles.wheel}>
            <CmDrum
              data={list}
              loop={view.loop(i)}
              onChange={view.onChange(i)}
              initialScrollIndex={view.initialScrollIndex[i]}
              style={drumStyle}
              flatListProps={{ ...LIST_PROPS, testID: `modal-date-wheel-${i}` }}
            />
          </View>
        ))}
      </WheelArea>
      <CmButton text={view.buttonText} onPress={view.onPress} testID="modal-date-set" />
    </ModalRoundedContainer>
  );
}

/** Day, month and year wheels in the preferred order with a Set button; never redraws for new properties. */
export const ModalDate = memo(ModalDateBase, () => true);
ModalDate.displayName = 'ModalDate';

/**
 * Labels and wheels share `flex: 1`, so both rows split into even columns.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingVertical: scale(8) },
  head_text: { flex: 1, color: COLORS.typography.dark, textAlign: 'center' },
  wheel: { flex: 1 },
});
