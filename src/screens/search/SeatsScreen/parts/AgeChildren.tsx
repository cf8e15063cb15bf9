// The children's ages: the hint, a chip per child (from two children on) and the age chips that set
// the selected child's age. The parts unfold and fold as children come and go.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { CHILD_AGES, isAgeSet } from '@/screens/search/SeatsScreen/childAges';
import { useAnimateComponent } from '@/ui/components/animate';
import { CmIconButton } from '@/ui/components/buttons';
import { CmIcons, CmPressable, Textable } from '@/ui/components/core';
import { COLORS, scale, TYPOGRAPHY } from '@/ui/theme';
import { styles } from '../styles';

/**
 * `childCount` decides which parts are unfolded, while `childData` supplies one chip per entry, so
 * the two must agree in length. The index given to both callbacks is a position in `childData`.
 */
type AgeChildrenProps = {
  childCount: number;
  childData: readonly (number | null)[];
  onChangeAge: (index: number, age: number) => void;
  onRemoveChild: (index: number) => void;
};

/**
 * Adds 13 scaled units of touch area on each side of the remove icon.
 */
const REMOVE_SLOP = Object.freeze({ top: scale(13), left: scale(13), bottom: scale(13), right: scale(13) });

/** A folded part stays drawn, so it keeps its height for unfolding, but is out of reach while folded. */
function Part({ shown, children, testID }: { shown: boolean; children: ReactNode; testID: string }) {
  return (
    <View aria-hidden={!shown} pointerEvents={shown ? 'auto' : 'none'} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Serves both rows. The age chips mark the chosen one through `active`; the child chips leave it
 * false and show the selection by text colour.
 */
type ChipProps = { active: boolean; disabled: boolean; onPress: () => void; children: ReactNode; testID: string };

function Chip({ active, disabled, onPress, children, testID }: ChipProps) {
  return (
    <CmPressable
      style={[styles.chip, active && styles.chipActive]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </CmPressable>
  );
}

/**
 * Keeps only the selection here; the ages belong to the caller. Choosing an age reports the
 * selected index and the age, and the highlight moves once the new `childData` comes back as a
 * prop. The three parts go through the `render` of their own animation, so each can fold apart
 * from the others.
 */
export function AgeChildren({ childCount, childData, onChangeAge, onRemoveChild }: AgeChildrenProps) {
  const { t } = useTranslation();
  // An index into `childData`, not an identity: after a removal the same number can mean another
  // child.
  const [selected, setSelected] = useState(0);
  // Any change of the count selects the first child again.
  const [countSeen, setCountSeen] = useState(childCount);
  // Setting state during rendering makes React render again at once, before the children are
  // drawn, so no frame shows the old selection. With three children and index 2 selected, going
  // down to two would otherwise leave index 2 pointing past the end. `countSeen` must be updated
  // in the same branch, or the condition would stay true and the rendering would loop.
  if (countSeen !== childCount) {
    setCountSeen(childCount);
    setSelected(0);
  }
  const withAnyChild = childCount >= 1;
  // A single child needs no choice between children: index 0 is selected, and the age chips act on
  // it directly.
  const withChildren = childCount >= 2;
  // Each hook gets the state of the first render as its start value, so a step opened with
  // children already counted begins with those parts shown.
  const hint = useAnimateComponent(withAnyChild);
  const chips = useAnimateComponent(withChildren);
  const ages = useAnimateComponent(withAnyChild);
  const { animate: animateHint } = hint;
  const { animate: animateChips } = chips;
  const { animate: animateAges } = ages;

  // Later changes of the count reach the animations here, after the render. Going from 1 to 2
  // repeats true for the hint and the ages and turns the child chips from false to true. The first
  // run after mounting repeats the start values.
  useEffect(() => {
    animateHint(childCount >= 1);
    animateChips(childCount >= 2);
    animateAges(childCount >= 1);
  }, [childCount, animateHint, animateChips, animateAges]);

  // Null for an unset age and undefined when there are no children. Neither strictly equals a
  // number, so no age chip is highlighted then, while age 0 does highlight its chip.
  const selectedAge = childData[selected];

  return (
    <View testID="age-children">
      {hint.render(
        <Part shown={withAnyChild} testID="age-hint">
          <View style={styles.ageLine}>
            <Textable font={TYPOGRAPHY['p-m:m']}>{t('age', { ns: 'seats' })}</Textable>
            <Textable font={TYPOGRAPHY['p-r:s']} style={styles.minor}>
              {t('full', { ns: 'seats' })}
            </Textable>
          </View>
        </Part>,
      )}
      {chips.render(
        <Part shown={withChildren} testID="child-chips">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipList}>
            {childData.map((age, index) => (
              <Chip
                key={index}
                active={false}
                disabled={!withChildren}
                onPress={() => setSelected(index)}
                testID={`child-chip-${index}`}
              >
                <Textable font={TYPOGRAPHY['p-r:s']} style={index === selected ? styles.childTextActive : styles.childText}>
                  {`${t('child', { ns: 'seats' })} ${index + 1}`}
                </Textable>
                {isAgeSet(age) ? (
                  <View style={styles.done} testID={`child-done-${index}`}>
                    <CmIcons name="Done" color={COLORS.main} width={scale(14)} height={scale(14)} />
                  </View>
                ) : null}
              </Chip>
            ))}
          </ScrollView>
        </Part>,
      )}
      {ages.render(
        <Part shown={withAnyChild} testID="age-chips">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipList}>
            <CmIconButton
              name="Basket"
              color={COLORS.main}
              hitSlop={REMOVE_SLOP}
              disabled={!withAnyChild}
              onPress={() => {
                // The reset does not affect the next line, because `selected` is a constant of
                // this render. With ages [2, 5, 9] and index 1 selected, index 1 is still the one
                // removed, leaving [2, 9] with the first child selected.
                setSelected(0);
                onRemoveChild(selected);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('remove_child', { ns: 'a11y' })}
              testID="remove-child"
            />
            {CHILD_AGES.map((age) => (
              <Chip
                key={age}
                active={selectedAge === age}
                disabled={!withAnyChild}
                onPress={() => onChangeAge(selected, age)}
                testID={`age-chip-${age}`}
              >
                <Textable font={TYPOGRAPHY['p-r:m']}>{String(age)}</Textable>
              </Chip>
            ))}
          </ScrollView>
        </Part>,
      )}
    </View>
  );
}
