// The web build fetches every screen but the search form on its first visit (see lazyScreen);
// the search form is the first screen drawn, so it comes with the start-up bundle.
import type { ComponentType } from 'react';

import type { ScreenProps } from '@/navigation';
import { lazyScreen } from './lazyScreen';

export { SearchScreen } from '@/screens/search/SearchScreen';

/**
 * The arrow function keeps the import from running while this module is evaluated, and its literal
 * path lets the bundler give the screen a chunk of its own. The constant's name matters as well:
 * routes.ts passes it to stackTable by shorthand, so it becomes the route name, here 'AuthScreen',
 * and the ScreenProps argument has to name that same route for the table to type-check.
 */
export const AuthScreen: ComponentType<ScreenProps<'AuthScreen'>> = lazyScreen(() => import('@/screens/account/AuthScreen'), 'AuthScreen');
export const FaqScreen: ComponentType<ScreenProps<'FaqScreen'>> = lazyScreen(() => import('@/screens/account/FaqScreen'), 'FaqScreen');
export const HelpScreen: ComponentType<ScreenProps<'HelpScreen'>> = lazyScreen(() => import('@/screens/account/HelpScreen'), 'HelpScreen');
export const SettingsScreen: ComponentType<ScreenProps<'SettingsScreen'>> = lazyScreen(() => import('@/screens/account/SettingsScreen'), 'SettingsScreen');
export const TicketsScreen: ComponentType<ScreenProps<'TicketsScreen'>> = lazyScreen(() => import('@/screens/account/TicketsScreen'), 'TicketsScreen');
export const CartScreen: ComponentType<ScreenProps<'CartScreen'>> = lazyScreen(() => import('@/screens/booking/CartScreen'), 'CartScreen');
export const FinishScreen: ComponentType<ScreenProps<'FinishScreen'>> = lazyScreen(() => import('@/screens/booking/FinishScreen'), 'FinishScreen');
/**
 * The tickets and the cart tables both list this constant, so a change to its source reaches both
 * stacks.
 */
export const PassengersScreen: ComponentType<ScreenProps<'PassengersScreen'>> = lazyScreen(() => import('@/screens/booking/PassengersScreen'), 'PassengersScreen');
export const PaymentScreen: ComponentType<ScreenProps<'PaymentScreen'>> = lazyScreen(() => import('@/screens/booking/PaymentScreen'), 'PaymentScreen');
export const PreferencesScreen: ComponentType<ScreenProps<'PreferencesScreen'>> = lazyScreen(() => import('@/screens/booking/PreferencesScreen'), 'PreferencesScreen');
/**
 * Shared by three tables: the search, tickets and cart stacks all draw their DetailsScreen route
 * with this one component.
 */
export const DetailsScreen: ComponentType<ScreenProps<'DetailsScreen'>> = lazyScreen(() => import('@/screens/results/DetailsScreen'), 'DetailsScreen');
export const SearchResultsScreen: ComponentType<ScreenProps<'SearchResultsScreen'>> = lazyScreen(() => import('@/screens/results/SearchResultsScreen'), 'SearchResultsScreen');
export const TransferScreen: ComponentType<ScreenProps<'TransferScreen'>> = lazyScreen(() => import('@/screens/results/TransferScreen'), 'TransferScreen');
/**
 * The screens from the search folder below are fetched apart although SearchScreen is not. A
 * static import of one of them from start-up code would pull it into the start-up bundle and undo
 * the split.
 */
export const ArrivalScreen: ComponentType<ScreenProps<'ArrivalScreen'>> = lazyScreen(() => import('@/screens/search/ArrivalScreen'), 'ArrivalScreen');
export const DateScreen: ComponentType<ScreenProps<'DateScreen'>> = lazyScreen(() => import('@/screens/search/DateScreen'), 'DateScreen');
export const DepartureScreen: ComponentType<ScreenProps<'DepartureScreen'>> = lazyScreen(() => import('@/screens/search/DepartureScreen'), 'DepartureScreen');
export const SeatsScreen: ComponentType<ScreenProps<'SeatsScreen'>> = lazyScreen(() => import('@/screens/search/SeatsScreen'), 'SeatsScreen');
