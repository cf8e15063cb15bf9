/*
 * Checks the pure selection helpers on a small fixed category list, without rendering or requests.
 * The cases centre on the value 0, which means that no section is chosen or available.
 */
import type { FaqCategory } from '@/models/faq';
import { activeSectionOf, isEmptyCategory, recordKey, sectionsOf } from './faqSelection';

/**
 * Partners has no sections and stands between two categories that do, so a wrong fallback to a
 * neighbour would give 11 or 21 instead of 0.
 */
const CATEGORIES: FaqCategory[] = [
  { name: 'Booking', slug: 'booking', sections: [{ value: 11, label: 'Finding trains' }, { value: 12, label: 'Children' }] },
  { name: 'Partners', slug: 'partners', sections: [] },
  { name: 'Tickets', slug: 'tickets', sections: [{ value: 21, label: 'Documents' }] },
];

describe('the section that shows', () => {
  it.each([
    ['the first section of the first category at first', CATEGORIES, 0, 0, 11],
    ['the chosen section', CATEGORIES, 0, 12, 12],
    ['the first section of another tab', CATEGORIES, 2, 0, 21],
    ['none for a category without sections, not another category’s', CATEGORIES, 1, 0, 0],
    ['none before the categories are there', [], 0, 0, 0],
  ])('%s', (_, categories, activeTab, chosen, expected) => {
    expect(activeSectionOf(categories, activeTab, chosen)).toBe(expected);
  });

  it('offers the sections of the active category only', () => {
    expect(sectionsOf(CATEGORIES, 2)).toEqual([{ value: 21, label: 'Documents' }]);
    expect(sectionsOf(CATEGORIES, 1)).toEqual([]);
    expect(sectionsOf([], 0)).toEqual([]);
  });

  it.each([
    [CATEGORIES, 1, true],
    [CATEGORIES, 0, false],
    [[], 0, false],
  ])('an empty state only for a category that is there without sections (%#)', (categories, tab, expected) => {
    // With no categories loaded the result is false, which keeps loading apart from a truly empty
    // category.
    expect(isEmptyCategory(categories, tab)).toBe(expected);
  });
});

it('gives every tab and section a list key of its own, so entries start closed', () => {
  const keys = [recordKey(0, 11, 0), recordKey(0, 12, 0), recordKey(2, 21, 0), recordKey(0, 11, 1)];
  // A set drops duplicates, so the sizes match only if no two keys are equal.
  expect(new Set(keys).size).toBe(keys.length);
  expect(recordKey(0, 11, 2)).toBe('record-0-11-2');
});
