/*
 * Tests the passenger form from the drawn fields to the passengers store and the cart query.
 * `putForm` places a form in the store before mounting; the tests then type, press and focus, and
 * check both what is shown and what is stored. The picker sheets are never drawn: the modal is a
 * mock, so a test takes the element passed to `open`, checks its props and calls its callback as
 * the sheet would. Time is faked, because a picker waits for the keyboard to leave.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { CART_JOURNEY_KEY } from '@/constants/queryKeys';
import { queryClient } from '@/services/queryClient';
import { clearPassengersStore } from '@/stores/passengersStore';
import { ModalDate } from '@/ui/components/pickers/ModalDate';
import { ModalScrollable } from '@/ui/components/pickers/ModalScrollable';
import { fakeScreenNavigation } from '@/test-utils/inputs';
import { BIRTH_DATE, field, GENDER, NATIONALITY, putForm, storedFields } from '@/test-utils/passengerForms';
import { NationalityFlag } from './NationalityFlag';
import { PassengersFormComponent } from './PassengersFormComponent';
import { PICKER_OPEN_DELAY_MS } from './usePassengersForm';

jest.mock('@/services/queryClient', () => require('@/test-utils/queryClient').queryClientModule());
/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * "mock". The object is read when `useModal` is called, by which time it exists.
 */
const mockModal = { get: jest.fn(), open: jest.fn(), close: jest.fn() };
jest.mock('@/ui/components/modal/useModal', () => ({ useModal: () => mockModal }));

const ID = 101;
let navigation: ReturnType<typeof fakeScreenNavigation>;

function mountForm() {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <PassengersFormComponent id={ID} apiRouteName="cart/journeys" />
    </NavigationContext.Provider>,
  );
}

/**
 * The latest `open` call as a pair: the sheet element, not rendered, and the modal's options.
 */
const opened = () => mockModal.open.mock.calls.at(-1) as [ReactElement<Record<string, any>>, Record<string, unknown>];
/**
 * The shape a sheet hands to `onPressCallback`: the choice, and the function with which the form
 * closes the sheet.
 */
const pickerResult = (result: unknown) => ({ result, onCloseCallback: mockModal.close });
/**
 * Reads the first cart entry, the only one seeded; the `!` relies on `beforeEach` having put it
 * there.
 */
const isSaved = () => queryClient.getQueryData<{ form: { isSaved: boolean } }[]>(CART_JOURNEY_KEY)![0].form.isSaved;

beforeEach(() => {
  // A fixed clock keeps anything that depends on today's date the same on every run.
  jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
  navigation = fakeScreenNavigation('PassengersScreen');
  mockModal.open.mockClear();
  mockModal.close.mockClear();
  // With the keyboard reported as hidden, pickers open at once; the test of the delay overrides
  // this.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  // Starts as saved, so that a later `false` can only come from the edit under test.
  queryClient.setQueryData(CART_JOURNEY_KEY, [{ id: ID, form: { isSaved: true, hasError: false } }]);
  // Passenger 7 carries one field of each mode, with an error on the name and an empty
  // nationality; passenger 8 has a single field and serves to show a second page.
  putForm(ID, {
    8: [field({ value: 'Bo' })],
    7: [
      field({ value: 'Ann', error: 'Invalid field' }),
      field({ name: 'surname', value: '' }),
      GENDER,
      field({ ...BIRTH_DATE, value: '31/12/2000' }),
      NATIONALITY,
      field({ name: 'zip', type: 'number', keyboardType: 'number-pad', isRequired: false, pattern: '' }),
    ],
  });
});

// The store and the Keyboard spies outlast the mounted form, so both are reset here, and real
// timers come back last.
afterEach(() => {
  clearPassengersStore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the passenger form', () => {
  it('draws one page per passenger in ascending id, each field by its mode', () => {
    mountForm();
    expect(screen.getAllByTestId(/^passenger-page-/).map((page) => page.props.testID)).toEqual(['passenger-page-7', 'passenger-page-8']);
    // The ids are built from passenger and field name, and an option of a radio field adds its own
    // id at the end.
    expect(screen.getByTestId('passenger-7-name').props.value).toBe('Ann');
    expect(screen.getByText('Invalid field')).toBeTruthy();
    expect(screen.getByTestId('passenger-7-gender-male').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('passenger-7-birthDate')).toHaveTextContent('31/12/2000');
    // An empty picker field shows its label.
    expect(screen.getByTestId('passenger-7-nationality')).toHaveTextContent('Nationality');
    expect(screen.getByTestId('passenger-7-zip').props.keyboardType).toBe('number-pad');
    // "next" only before another typed field.
    expect(screen.getByTestId('passenger-7-name').props.returnKeyType).toBe('next');
    // After the surname comes the gender, which isn't typed, so its key says "done"; the name is
    // followed by the surname and says "next".
    expect(screen.getByTestId('passenger-7-surname').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('passenger-7-name').props.maxLength).toBe(100);
  });

  it('typing marks the journey not saved at once; focus clears the error and shows the clear button', () => {
    mountForm();
    const name = screen.getByTestId('passenger-7-name');
    // The message disappears while the field has the focus and is expected again after the blur
    // below.
    fireEvent(name, 'focus');
    expect(screen.queryByText('Invalid field')).toBeNull();
    expect(screen.getByTestId('passenger-clear')).toBeTruthy();
    fireEvent.changeText(name, 'Anna3');
    // Checked right after the change, with no timer moved on, which proves that the mark isn't
    // delayed.
    expect(isSaved()).toBe(false);
    expect(storedFields(ID, 7).name.value).toBe('Anna3');
    fireEvent(name, 'blur');
    expect(screen.getByText('Invalid field')).toBeTruthy();
    // The cross is still found after the blur, and pressing it empties the stored value, not just
    // the shown text.
    fireEvent.press(screen.getByTestId('passenger-clear'));
    expect(storedFields(ID, 7).name.value).toBe('');
  });

  it('a radio press moves the mark', () => {
    mountForm();
    fireEvent.press(screen.getByTestId('passenger-7-gender-female'));
    expect(screen.getByTestId('passenger-7-gender-female').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('passenger-7-gender-male').props.accessibilityState).toMatchObject({ checked: false });
    // A choice is stored twice, as the field's value and as the id of the option.
    expect(storedFields(ID, 7).gender).toMatchObject({ value: 'female', optionID: 'female' });
  });

  it('the date sheet opens at the shown day and writes the choice in the preferred format', () => {
    mountForm();
    fireEvent.press(screen.getByTestId('passenger-7-birthDate'));
    const [sheet, options] = opened();
    expect(sheet.type).toBe(ModalDate);
    expect(options).toEqual({ theme: 'auto' });
    // The field holds its date as day/month/year, but the sheet is given year-month-day, so the
    // form converts on opening.
    expect(sheet.props).toMatchObject({ title: 'Birth date', initialValue: '2000-12-31' });
    // Stands in for the sheet's confirm press. The result arrives as year-month-day and is shown
    // as day/month/year again; the form must also call the close function it was given, once.
    act(() => sheet.props.onPressCallback(pickerResult('2001-01-15')));
    expect(screen.getByTestId('passenger-7-birthDate')).toHaveTextContent('15/01/2001');
    expect(mockModal.close).toHaveBeenCalledTimes(1);
    expect(isSaved()).toBe(false);
  });

  it('the nationality sheet filters, shows flags, starts at the first option, and its choice shows by name', () => {
    mountForm();
    fireEvent.press(screen.getByTestId('passenger-7-nationality'));
    const [sheet] = opened();
    expect(sheet.type).toBe(ModalScrollable);
    expect(sheet.props).toMatchObject({ filtered: true, ItemLeadingComponent: NationalityFlag, initialScrollIndex: 0, title: 'Nationality' });
    // The field is empty, so the sheet begins at index 0 with the first option instead of with no
    // choice.
    expect(sheet.props.initialValue).toEqual({ id: 'IE', name: 'Irish' });
    act(() => sheet.props.onPressCallback(pickerResult({ id: 'PL', name: 'Polish' })));
    // The name is shown to the user while the region code is kept as `optionID`.
    expect(screen.getByTestId('passenger-7-nationality')).toHaveTextContent('Polish');
    expect(storedFields(ID, 7).nationality.optionID).toBe('PL');
  });

  it('with the keyboard up a picker opens 350 ms after hiding it; leaving the screen cancels it', () => {
    // Must be set before the press, which is when the form has to choose between opening at once
    // and waiting.
    jest.mocked(Keyboard.isVisible).mockReturnValue(true);
    mountForm();
    fireEvent.press(screen.getByTestId('passenger-7-birthDate'));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // After 349 ms the sheet is still closed; one more millisecond makes the 350 and opens it.
    act(() => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS - 1));
    expect(mockModal.open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockModal.open).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('passenger-7-birthDate'));
    // The blur falls within the second wait, so the count of `open` calls stays at 1 even after
    // the full delay.
    act(() => navigation.emit('blur'));
    act(() => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS));
    expect(mockModal.open).toHaveBeenCalledTimes(1);
  });

  it('a list without options does not open', () => {
    // Replaces the form from `beforeEach` before mounting, leaving a single list field with no
    // options to choose from.
    putForm(ID, { 7: [field({ ...NATIONALITY, options: [] })] });
    mountForm();
    fireEvent.press(screen.getByTestId('passenger-7-nationality'));
    expect(mockModal.open).not.toHaveBeenCalled();
  });
});
