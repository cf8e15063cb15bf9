// Built-in English: Ticket card parts.
const texts = {
  tariff: {
    text: 'Billet tariff 1st class semi flex',
    button: 'Change fare',
  },
  preferences: {
    text: 'We’ll assign you an available seat',
    button: 'Add preferences',
  },
  passengers: {
    add: 'Add passengers details',
    show: 'Passengers details',
    later: 'Add passengers details later',
  },
  checking: {
    head: 'Checking ticket availability',
    text: 'It will take {{seconds}} seconds. Please be patient',
  },
} as const;

/**
 * The caller must pass seconds for checking.text: 5 gives 'It will take 5 seconds. Please be
 * patient'. The engine inserts such values without escaping them.
 */
export default texts;
