/*
 * Checks the defaults and fallbacks of the reference models, one table per factory, from full
 * server entries down to empty or missing ones.
 */
import { Country, FeedbackTopic, Nationality, PhoneCode } from './reference';

describe('reference models', () => {
  // The second value is the topic's place in the list. It is used only when the id is missing,
  // null or empty: id 4 beats place 9, while an empty id at place 3 gives 3.
  it.each([
    [{ id: 4, name: 'Payment' }, 9, { label: 'Payment', value: 4 }],
    [{ id: 0, name: 'Refund' }, 0, { label: 'Refund', value: 0 }],
    [{ id: '', name: 'Seat' }, 3, { label: 'Seat', value: 3 }],
    [{ id: null }, 2, { label: '', value: 2 }],
    [undefined, 5, { label: '', value: 5 }],
  ])('FeedbackTopic(%j, %p)', (server, index, model) => {
    expect(FeedbackTopic(server, index)).toEqual(model);
  });

  it.each([
    [{ id: 'DE', name: 'German' }, { id: 'DE', name: 'German' }],
    [{ id: null, name: null }, { id: '', name: '' }],
    [undefined, { id: '', name: '' }],
  ])('Nationality(%j)', (server, model) => {
    expect(Nationality(server)).toEqual(model);
  });

  it.each([
    [{ id: 'FR', name: 'France', continent_group: 'europe' }, { id: 'FR', name: 'France', continent: 'europe' }],
    [{ id: 'AQ', name: '', continent_group: null }, { id: 'AQ', name: '', continent: '' }],
    [null, { id: '', name: '', continent: '' }],
  ])('Country(%j)', (server, model) => {
    expect(Country(server)).toEqual(model);
  });

  // Without a name the region code stands in, so "AX" becomes both id and name.
  it.each([
    [{ id: 'DE', name: 'Germany +49', code: '49' }, { id: 'DE', name: 'Germany +49', code: '49' }],
    [{ id: 'AX', code: '358' }, { id: 'AX', name: 'AX', code: '358' }],
    [{}, { id: '', name: '', code: '' }],
  ])('PhoneCode(%j)', (server, model) => {
    expect(PhoneCode(server)).toEqual(model);
  });
});
