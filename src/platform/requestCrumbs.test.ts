/*
 * Both request categories must give null; toBe checks that another crumb passes through as the
 * same object.
 */
import { dropRequestCrumbs } from './requestCrumbs';

it('drops request breadcrumbs and keeps the others', () => {
  expect(dropRequestCrumbs({ category: 'xhr' })).toBeNull();
  expect(dropRequestCrumbs({ category: 'fetch' })).toBeNull();
  const crumb = { category: 'navigation' };
  expect(dropRequestCrumbs(crumb)).toBe(crumb);
});
