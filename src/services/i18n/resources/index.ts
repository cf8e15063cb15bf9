// The English texts shipped with the app: the engine's only built-in language and its fallback.
// Server texts are merged over a copy in the engine; this set itself never changes.
import search from './search';
import results from './results';
import seats from './seats';
import settings from './settings';
import date from './date';
import transfer from './transfer';
import finish from './finish';
import auth from './auth';
import cart from './cart';
import tickets from './tickets';
import help from './help';
import route_details from './route_details';
import modal_time from './modal_time';
import modal_services from './modal_services';
import modal_details from './modal_details';
import modal_documents from './modal_documents';
import modal_tutorial from './modal_tutorial';
import modal_filter from './modal_filter';
import modal_currency from './modal_currency';
import modal_language from './modal_language';
import modal_phone from './modal_phone';
import modal_extras from './modal_extras';
import modal_delete from './modal_delete';
import modal_send_email from './modal_send_email';
import modal_date from './modal_date';
import modal_scrollable from './modal_scrollable';
import modal_inform from './modal_inform';
import common from './common';
import buttons from './buttons';
import header from './header';
import badges from './badges';
import tabbar from './tabbar';
import forms from './forms';
import ticket from './ticket';
import errors from './errors';

/**
 * The shorthand makes each import's name its namespace name, so renaming an import here renames
 * what lookups must pass as ns.
 */
const SCREENS = { search, results, seats, settings, date, transfer, finish, auth, cart, tickets, help, route_details };
const SHEETS = { modal_time, modal_services, modal_details, modal_documents, modal_tutorial, modal_filter, modal_currency, modal_language, modal_phone, modal_extras, modal_delete, modal_send_email, modal_date, modal_scrollable, modal_inform };
const COMMON = { common, buttons, header, badges, tabbar, forms, ticket, errors };

/**
 * A leaf is a string; an array holds further trees, as "data" of modal_documents does.
 */
export type TextTree = { readonly [key: string]: string | TextTree | readonly TextTree[] };

/**
 * Freezes the children first, then the object, and returns the same object rather than a copy, so
 * the texts of the imported modules are frozen too. The value must have no cycles: a parent is not
 * yet frozen while its children are visited, so a loop would never end.
 */
function deepFreeze<T>(value: T): T {
  // typeof null is 'object', so the first test keeps null out. Strings fail the second and come
  // back as they are. An object that is already frozen is not entered again.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

// Screens and sheets first, the common namespaces last: the engine sees them in this order.
export const DEFAULT_RESOURCES = deepFreeze({ ...SCREENS, ...SHEETS, ...COMMON });

export type DefaultResources = typeof DEFAULT_RESOURCES;
/**
 * Derived from the set, so a namespace added to one of the three groups joins this union by
 * itself.
 */
export type Namespace = keyof DefaultResources;
