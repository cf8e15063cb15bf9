// Built-in English: Screen titles keyed by route name, and header texts.
const texts = {
  DepartureScreen: 'Departure',
  ArrivalScreen: 'Destination',
  DateScreen: 'Date',
  SeatsScreen: 'Seats',
  SettingsScreen: 'Settings',
  departure_unknown: 'Departure unknown',
  arrival_unknown: 'Choose destination',
  outbound: 'Outbound',
  return: 'Return',
  changes: 'Changes',
  AuthScreen: {
    email_step: 'Email verification',
    password_step: 'Enter One-Time password',
  },
  CartScreen: 'Cart',
  PreferencesScreen: 'Preferences',
  PassengersScreen: 'Passengers',
  PaymentScreen: 'Payment',
  TicketsScreen: 'My tickets',
  HelpScreen: 'Help',
  FaqScreen: 'FAQ',
} as const;

/**
 * AuthScreen holds a tree where the other screens hold a text, so it takes a dotted key:
 * 'AuthScreen.password_step' gives 'Enter One-Time password', while 'AuthScreen' alone names no
 * single title.
 */
export default texts;
