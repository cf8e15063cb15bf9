/*
 * Shows the passengers as a row of tabs and keeps one of them highlighted. Names and completion
 * marks are derived from the stored form, while the highlight is local state. There are two ways
 * to move it: a press on a chip, which also tells the owner, and scrollToIndex on the ref, which
 * does not. That difference lets an owner follow its pager without receiving its own change back.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/services/language';
import { passengersStore } from '@/stores/passengersStore';
import { useStyle } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { isPassengerCompleted, passengerChips } from '../passengersRules';
import type { ScrollToIndexHandle } from '../usePassengersView';
import { CHIP_STEP, DONE_SIZE, PassengersChipStyles } from './chipStyles';

export type PassengersListByPositionProps = {
  id: string | number;
  style?: StyleProp<ViewStyle>;
  /**
   * Read at mount for both the highlight and the first offset; later values do not move the row.
   */
  initialScrollIndex?: number;
  onPress?: (index: number) => void;
  ref?: Ref<ScrollToIndexHandle | null>;
};

const noop = () => {};

/** The chip row's state: the chips from the store, the chosen one and scrolling to a chip by offset. */
export function usePassengersListByPosition({ id, initialScrollIndex = 0, onPress = noop, ref }: PassengersListByPositionProps) {
  const { t } = useTranslation('common', { i18n });
  // Store keys are strings, so the ids 101 and "101" select the same form.
  const form = passengersStore.use((state) => state.passengers[String(id)]);
  const [active, setActive] = useState(initialScrollIndex);
  const scroll = useRef<ScrollView>(null);
  // Keeps the onPress of the first draw. This gives press a steady identity, and chips holding an
  // older closure still reach the same function.
  const [fixed] = useState(() => ({ onPress }));

  const scrollToIndex = useCallback((index: number, animated = true) => {
    // At a scale of 1 a step is 89 + 16 = 105, so index 2 scrolls to 210. That chip begins at 16 +
    // 210 = 226 in the content and so lands 16 from the left edge, if enough content follows it.
    scroll.current?.scrollTo({ x: index * CHIP_STEP, y: 0, animated });
    // Highlighting here covers both the press and the call through the ref.
    setActive(index);
  }, []);
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // Waits for mount because the scroll ref is null during the first render. It does not animate,
  // so the row opens at the chosen chip.
  useEffect(() => {
    scroll.current?.scrollTo({ x: initialScrollIndex * CHIP_STEP, y: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first chip is set once, on mount
  }, []);

  // Worked out again when the form or the translation function changes, so an edit to any field
  // can switch a completion mark.
  const chips = useMemo(
    () =>
      passengerChips(form).map((chip) => {
        const type = t(chip.type);
        // Only the first letter is raised: "adult" becomes "Adult", and an empty text stays empty.
        return {
          key: chip.passengerId,
          type: type.charAt(0).toUpperCase() + type.slice(1),
          position: chip.position,
          successfullyCompleted: isPassengerCompleted(form?.fields[chip.passengerId]),
        };
      }),
    [form, t],
  );

  const press = useCallback(
    (index: number) => {
      // The row moves and highlights first, then the owner is told.
      scrollToIndex(index);
      fixed.onPress(index);
    },
    [fixed, scrollToIndex],
  );

  return { scroll, chips, active, press };
}

function PassengersListByPositionBase(props: PassengersListByPositionProps) {
  const { mediaStyle: s } = useStyle(PassengersChipStyles);
  const { scroll, chips, active, press } = usePassengersListByPosition(props);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[s.row, props.style]}
      contentContainerStyle={s.row_content}
      accessibilityRole="tablist"
      testID="passengers-chips"
    >
      {chips.map((chip, index) => (
        <PassengerByPosition
          key={chip.key}
          position={chip.position}
          type={chip.type}
          isActive={index === active}
          successfullyCompleted={chip.successfullyCompleted}
          onPress={() => press(index)}
        />
      ))}
    </ScrollView>
  );
}

/** Redrawn from the store and its own chosen chip only, never for new properties of its parent. */
export const PassengersListByPosition = memo(PassengersListByPositionBase, () => true);
PassengersListByPosition.displayName = 'PassengersListByPosition';

export type PassengerByPositionProps = {
  position: number;
  type: string;
  isActive: boolean;
  successfullyCompleted: boolean;
  onPress: () => void;
};

/** One chip: the passenger's type and number, and the Done mark once every field is filled right. */
function PassengerByPositionBase({ position, type, isActive, successfullyCompleted, onPress }: PassengerByPositionProps) {
  // The Done mark stays mounted and is hidden by opacity, so its test id is found for unfinished
  // passengers too; check its style or accessibility state instead.
  const { mediaStyle: s } = useStyle(PassengersChipStyles);
  return (
    <CmPressable
      style={[s.chip, isActive && s.chip_active]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      testID={`passenger-chip-${type.toLowerCase()}-${position}`}
    >
      <Textable font={TYPOGRAPHY['p-m:m']} numberOfLines={1}>
        {`${type} ${position}`}
      </Textable>
      <View style={[s.done, !successfullyCompleted && s.done_hidden]} testID="passenger-chip-done" accessibilityElementsHidden={!successfullyCompleted}>
        <CmIcons name="Done" width={DONE_SIZE} height={DONE_SIZE} />
      </View>
    </CmPressable>
  );
}

/**
 * The fresh onPress closure made on each row draw is ignored, so changing the highlight redraws
 * just the chips that gain or lose it. A change of type or position alone does not redraw a chip.
 */
export const PassengerByPosition = memo(
  PassengerByPositionBase,
  (prev, next) => prev.isActive === next.isActive && prev.successfullyCompleted === next.successfullyCompleted,
);
PassengerByPosition.displayName = 'PassengerByPosition';
