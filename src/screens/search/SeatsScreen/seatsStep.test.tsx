/*
 * Tests the seats step inside a mounted search stack, from touches on the screen to the values in
 * the search store. Most cases go in through the form's seats field with `openSeats`, act through
 * `press` and `step`, then compare the store with what is drawn. The store and `AutoFlow` are
 * shared by the whole module, so both are reset before each test, and `openSeats` must fill the
 * store after that reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AutoFlow } from '@/screens/search/flow/autoFlow';
import { clearSearchStore, searchStore, setSearchStore } from '@/stores/searchStore';
import { initKitTexts } from '@/test-utils/kitTexts';
import { mountSearchStack } from '@/test-utils/searchSteps';
import { SeatsScreen } from '.';

initKitTexts();

/**
 * Both are assigned anew by each mount, so they are usable only after the stack has been mounted
 * in the test.
 */
let stack: () => string[];
let navigate: (name: 'SeatsScreen') => void;

/**
 * Looks the screen up on each call and keeps the queries within it, apart from the form's own
 * elements.
 */
const seats = () => within(screen.getByTestId('screen-SeatsScreen'));
const press = (testID: string) => fireEvent.press(seats().getByTestId(testID));
// the counters act on the touch itself
const step = (counter: 'adults' | 'children', sign: 'plus' | 'minus', times = 1) => {
  // One `pressIn` is one step of the counter; a full press is not needed.
  for (let i = 0; i < times; i += 1) fireEvent(seats().getByTestId(`seats-${counter}-${sign}`), 'pressIn');
};
const form = () => searchStore.getState();
const button = () => seats().getByTestId('seats-button');
/**
 * The option lets the query find a folded part too, which stays mounted with `aria-hidden` set to
 * true.
 */
const shownPart = (testID: string) => seats().getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] === false;
/**
 * Gives one boolean per child in the store, in order: ages [7, null] give [true, false].
 */
const doneMarks = () =>
  form().childData.map((_, index) => seats().queryByTestId(`child-done-${index}`, { includeHiddenElements: true }) !== null);
/** The age chip that is highlighted, as its number, or null. */
const highlighted = () => {
  const chips = seats().getAllByTestId(/^age-chip-/, { includeHiddenElements: true });
  // The active chip is known only by its style, so the search is for the border colour that
  // `chipActive` adds. Serialising the style avoids having to flatten the nested arrays first.
  const active = chips.filter((chip) => JSON.stringify(chip.props.style).includes('"borderColor":"#6C00F6"'));
  // More than one highlighted chip gives NaN, which matches neither an expected age nor null, so
  // the test fails.
  return active.length === 1 ? Number(active[0].props.testID.slice('age-chip-'.length)) : active.length === 0 ? null : NaN;
};

/**
 * The store is filled before mounting, so the first render of the step already sees the given
 * counts and ages. A test that passes `children` must pass a `childData` of the same length.
 */
async function openSeats(partial: Parameters<typeof setSearchStore>[0] = {}) {
  setSearchStore(partial);
  ({ stack, navigate } = await mountSearchStack({ SeatsScreen }));
  fireEvent.press(screen.getByTestId('search-seats'));
}

beforeEach(() => {
  clearSearchStore();
  // Puts the seats step fourth, just before the results, with the chain running.
  AutoFlow.init('DepartureScreen');
  AutoFlow.setState(true);
});

describe('seats step', () => {
  it.each([
    ['adults', 1, 20],
    ['children', 0, 20],
  ] as const)('the %s counter stops at %i and at %i', async (counter, min, max) => {
    await openSeats();
    const value = () => form()[counter];
    expect(seats().getByTestId(`seats-${counter}-minus`)).toBeDisabled();
    step(counter, 'minus');
    expect(value()).toBe(min);
    // Three steps more than the range holds, 22 for adults and 23 for children, so the counter has
    // to stop by itself.
    step(counter, 'plus', max - min + 3);
    expect(value()).toBe(max);
    expect(seats().getByTestId(`seats-${counter}-plus`)).toBeDisabled();
    expect(seats().getByTestId(`seats-${counter}-minus`)).toBeEnabled();
    // Each added child brings one unset age, so 20 steps up leave 20 nulls.
    if (counter === 'children') expect(form().childData).toEqual(Array(20).fill(null));
  });

  it('names the counters’ buttons for assistive technology', async () => {
    await openSeats();
    expect(seats().getByLabelText('One more: Adult')).toBeTruthy();
    expect(seats().getByLabelText('One less: Children')).toBeTruthy();
  });

  it('one child: its age set straight from the age chips, no child chips; age 0 counts as chosen', async () => {
    await openSeats();
    expect([shownPart('age-hint'), shownPart('child-chips'), shownPart('age-chips')]).toEqual([false, false, false]);
    step('children', 'plus');
    expect(form().childData).toEqual([null]);
    // With one child the hint and the ages unfold, but the child chips stay folded until there are
    // two.
    expect([shownPart('age-hint'), shownPart('child-chips'), shownPart('age-chips')]).toEqual([true, false, true]);
    expect(button()).toBeDisabled();
    expect(highlighted()).toBeNull();

    press('age-chip-0');
    expect(form().childData).toEqual([0]);
    expect(highlighted()).toBe(0);
    // Guards against a truthiness check on the age, which would take 0 for a missing one.
    expect(button()).toBeEnabled();
  });

  it('a new child selects the first child again; its chip has no mark until its age is chosen', async () => {
    await openSeats({ children: 1, childData: [7] });
    step('children', 'plus');
    expect(form().childData).toEqual([7, null]);
    expect(shownPart('child-chips')).toBe(true);
    expect(seats().getByTestId('child-chips')).toHaveTextContent('Child 1Child 2');
    expect(doneMarks()).toEqual([true, false]);
    // Age 7 belongs to the first child, which shows that the selection did not move to the new
    // one.
    expect(highlighted()).toBe(7);
    expect(button()).toBeDisabled();

    press('child-chip-1');
    expect(highlighted()).toBeNull();
    press('age-chip-11');
    expect(form().childData).toEqual([7, 11]);
    expect(doneMarks()).toEqual([true, true]);
    expect(button()).toBeEnabled();
  });

  it('the remove button removes the selected child, and the first child is selected', async () => {
    await openSeats({ children: 3, childData: [2, 5, 9] });
    press('child-chip-1');
    expect(highlighted()).toBe(5);
    press('remove-child');
    // The count and the ages must shrink together: index 1 takes out the 5, and the 9 moves into
    // its place.
    expect(form()).toMatchObject({ children: 2, childData: [2, 9] });
    expect(highlighted()).toBe(2);
  });

  it('the counter takes away the last child’s age, whichever child is selected', async () => {
    await openSeats({ children: 3, childData: [2, 5, 9] });
    press('child-chip-1');
    step('children', 'minus');
    // The 9 is dropped from the end although the child aged 5 was selected.
    expect(form()).toMatchObject({ children: 2, childData: [2, 5] });
    // the selection went back to the first child
    expect(highlighted()).toBe(2);
  });

  it('back to no children folds the age block and leaves no ages', async () => {
    await openSeats({ children: 2, childData: [null, 4] });
    expect(button()).toBeDisabled();
    // The first step drops the 4 and the second the null, so no unset age is left to hold the
    // button back.
    step('children', 'minus', 2);
    expect(form()).toMatchObject({ children: 0, childData: [] });
    expect([shownPart('age-hint'), shownPart('child-chips'), shownPart('age-chips')]).toEqual([false, false, false]);
    expect(button()).toBeEnabled();
  });

  it('"Click to learn more" opens the sheet on infants', async () => {
    await openSeats();
    expect(seats().getByTestId('seats-more')).toHaveTextContent('Click to learn more');
    press('seats-more');
    // Lets pending asynchronous updates settle before the sheet's text is looked up.
    await act(async () => {});
    expect(screen.getByText(/Infants under 2 years can often travel at no cost/)).toBeTruthy();
  });

  it('keeps the counts in the search: the button returns to the form, which still has them', async () => {
    await openSeats({ departureStation: { id: 1, name: 'Berlin' } });
    expect(button()).toHaveTextContent('Next');
    step('adults', 'plus');
    step('children', 'plus');
    press('age-chip-5');
    press('seats-button');
    expect(stack()).toEqual(['SearchScreen']);
    // The form shows the sum of two adults and one child.
    expect(screen.getByTestId('search-seats')).toHaveTextContent(/3/);
    expect(form()).toMatchObject({ adults: 2, children: 1, childData: [5] });
  });

  it('reads "Search tickets" on the step that opens the results', async () => {
    // Goes to the step without tapping the form's field, so the order and flag from `beforeEach`
    // still apply and the seats step is the last before the results.
    ({ stack, navigate } = await mountSearchStack({ SeatsScreen }));
    navigate('SeatsScreen');
    expect(button()).toHaveTextContent('Search tickets');
  });
});
