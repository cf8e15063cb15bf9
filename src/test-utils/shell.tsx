// The app's navigation tree for shell tests (see navigatorTree). Every test that imports this file gets
// the route tables with stub screens (test-utils/stubScreens) in place of the real ones.
jest.mock('@/screens/search/SearchScreen', () => require('./stubScreens').stubScreenModule('SearchScreen'));
// babel-jest lifts these calls above the imports, so the mocks are registered before the navigator
// export below loads the route tables. The factory calls require itself because a lifted factory
// may not use names imported in the file.
jest.mock('@/screens/search/DepartureScreen', () => require('./stubScreens').stubScreenModule('DepartureScreen'));
jest.mock('@/screens/search/ArrivalScreen', () => require('./stubScreens').stubScreenModule('ArrivalScreen'));
jest.mock('@/screens/search/DateScreen', () => require('./stubScreens').stubScreenModule('DateScreen'));
jest.mock('@/screens/search/SeatsScreen', () => require('./stubScreens').stubScreenModule('SeatsScreen'));
// The string handed to stubScreenModule becomes the only export of the mocked module:
// 'SearchResultsScreen' yields { SearchResultsScreen: StubScreen }. It has to match the name the
// route tables import, or that import is undefined.
jest.mock('@/screens/results/SearchResultsScreen', () => require('./stubScreens').stubScreenModule('SearchResultsScreen'));
jest.mock('@/screens/results/TransferScreen', () => require('./stubScreens').stubScreenModule('TransferScreen'));
jest.mock('@/screens/results/DetailsScreen', () => require('./stubScreens').stubScreenModule('DetailsScreen'));
jest.mock('@/screens/booking/CartScreen', () => require('./stubScreens').stubScreenModule('CartScreen'));
jest.mock('@/screens/booking/PreferencesScreen', () => require('./stubScreens').stubScreenModule('PreferencesScreen'));
jest.mock('@/screens/booking/PassengersScreen', () => require('./stubScreens').stubScreenModule('PassengersScreen'));
jest.mock('@/screens/booking/PaymentScreen', () => require('./stubScreens').stubScreenModule('PaymentScreen'));
jest.mock('@/screens/booking/FinishScreen', () => require('./stubScreens').stubScreenModule('FinishScreen'));
jest.mock('@/screens/account/TicketsScreen', () => require('./stubScreens').stubScreenModule('TicketsScreen'));
jest.mock('@/screens/account/SettingsScreen', () => require('./stubScreens').stubScreenModule('SettingsScreen'));
jest.mock('@/screens/account/HelpScreen', () => require('./stubScreens').stubScreenModule('HelpScreen'));
jest.mock('@/screens/account/FaqScreen', () => require('./stubScreens').stubScreenModule('FaqScreen'));
// A mock only affects modules loaded after it is registered. A test that loads the navigator
// before importing this module would already hold the real screens in its registry.
jest.mock('@/screens/account/AuthScreen', () => require('./stubScreens').stubScreenModule('AuthScreen'));

export * from './navigatorTree';
