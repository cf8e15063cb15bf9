/*
 * Checks each route of the five tab stacks against the screen folders: exactly one area may hold a
 * folder of the route's name, and that folder must export the very component the route draws,
 * under the same name.
 */
import fs from 'fs';
import path from 'path';

import { AUTH_STACK_ROUTES, CART_STACK_ROUTES, SEARCH_STACK_ROUTES, SETTINGS_STACK_ROUTES, TICKETS_STACK_ROUTES } from './routes';

const SCREENS = path.join(__dirname, '../../screens');
const AREAS = ['search', 'results', 'booking', 'account'];

const entries = [SEARCH_STACK_ROUTES, TICKETS_STACK_ROUTES, CART_STACK_ROUTES, SETTINGS_STACK_ROUTES, AUTH_STACK_ROUTES].flat();

it.each(entries.map((entry) => [entry.name, entry]))('%s draws the screen function of its own folder', (name, entry) => {
  const folders = AREAS.map((area) => path.join(SCREENS, area, name)).filter((folder) => fs.existsSync(path.join(folder, 'index.tsx')));
  expect(folders).toHaveLength(1);
  expect(require(folders[0])[name]).toBe(entry.component);
});
