// The fixed journey this screen shows: every name, time and count is a constant of the screen.
import { generateArray } from '@/utils/generateArray';

export const TRANSFER_SHOWCASE = Object.freeze({
  departureStation: 'Paris',
  arrivalStation: 'Lion',
  duration: Object.freeze({ hours: 1, minutes: 20 }),
  changes: 2,
  changeAt: 'Monaco',
  changeTime: Object.freeze({ hours: 1, minutes: 20 }),
  train: Object.freeze({ brand: 'Train Nomad', number: '3153', direction: 'Toulouse Matabiau' }),
  board: Object.freeze({ departsAt: '21-40', arrivesAt: '22-58', from: 'Paris St-Lazare', to: 'Toulouse Matabiau' }),
});

/** The legs of the journey, by list key. */
export const TRANSFER_CARDS: readonly string[] = Object.freeze(generateArray(5, (_, index) => `transfer-card-${index}`));

/** The intermediate stops of a leg, by key; they carry no texts. */
export const TRANSFER_STOPS: readonly string[] = Object.freeze(generateArray(5, (_, index) => `transfer-stop-${index}`));
