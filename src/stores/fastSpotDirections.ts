// The recent search directions, newest first, kept across restarts under "@fastSpots".
import { serverFields } from '@/models/defaults';
import { storedPlace } from '@/models/station';
import { cloneData, isRecord } from '@/services/plainData';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';

export type FastSpotDirection = {
  adults: number;
  childData: (number | null)[];
  children: number;
  arrivalStation?: unknown;
  departureStation?: unknown;
  roundTrip: number;
};

const FAST_SPOTS_LIMIT = 5;
const MAX_PASSENGERS = 20;
const MAX_CHILD_AGE = 11;

/** A whole number within the bounds, else the default. */
function count(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : fallback;
}

/** One age per child; an age that is no age counts as not chosen yet. */
function childAges(value: unknown): (number | null)[] {
  if (!Array.isArray(value)) return [];
  return value.slice(0, MAX_PASSENGERS).map((age: unknown) => (typeof age === 'number' && Number.isInteger(age) && age >= 0 && age <= MAX_CHILD_AGE ? age : null));
}

/** A direction record built from a search state or a stored direction. */
export class FastSpotDirectionsModel {
  #adults: number;
  #childData: (number | null)[];
  #children: number;
  #arrivalStation: unknown;
  #departureStation: unknown;
  #roundTrip: number;

  constructor(source: unknown) {
    const fields = serverFields(source);
    // Each field of its type and range, or its default: the source may be a stored direction.
    this.#adults = count(fields.adults, 1, MAX_PASSENGERS, 1);
    this.#childData = childAges(fields.childData);
    this.#children = count(fields.children, 0, MAX_PASSENGERS, 0);
    this.#arrivalStation = storedPlace(fields.arrivalStation);
    this.#departureStation = storedPlace(fields.departureStation);
    this.#roundTrip = fields.roundTrip === 1 ? 1 : 0;
  }

  get getModel(): FastSpotDirection {
    // Stations are left out, not set to undefined, when the source has none; the key order stays.
    const model: Record<string, unknown> = { adults: this.#adults, childData: this.#childData, children: this.#children };
    if (this.#arrivalStation !== undefined) model.arrivalStation = this.#arrivalStation;
    if (this.#departureStation !== undefined) model.departureStation = this.#departureStation;
    model.roundTrip = this.#roundTrip;
    return model as FastSpotDirection;
  }
}

/**
 * What tells one place from another: its kind and its id, never its name (two places may share one).
 * A route's location names its own type; a location found by the station search lists its stations;
 * anything else is a station. Null for a place without an id, which matches no other place.
 */
export function placeKey(place: unknown): string | null {
  const { id, type, stations } = serverFields(place);
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
  if (text === '') return null;
  const kind = typeof type === 'string' && type !== '' ? type : Array.isArray(stations) ? 'location' : 'station';
  return `${kind}:${text}`;
}

function samePlace(a: unknown, b: unknown): boolean {
  const key = placeKey(a);
  return key !== null && key === placeKey(b);
}

/**
 * The stored "@fastSpots" list read back: at most the limit, each field checked (a bad one takes its
 * default, a bad place is left absent); an entry that is no record drops alone.
 */
export function readStoredFastSpots(stored: unknown): FastSpotDirection[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(isRecord)
    .slice(0, FAST_SPOTS_LIMIT)
    .map((entry) => new FastSpotDirectionsModel(entry).getModel);
}

export class PreFastSpotDirectionsController {
  #list: FastSpotDirection[] = [];
  readonly #limit = FAST_SPOTS_LIMIT;

  /** The list itself, not a copy. */
  get getList(): FastSpotDirection[] {
    return this.#list;
  }

  /** Replaces the list as given; stores nothing. Anything that is no list counts as an empty one. */
  set setList(list: readonly unknown[]) {
    this.#list = Array.isArray(list) ? (list as FastSpotDirection[]) : [];
  }

  get getListLength(): number {
    return this.#list.length;
  }

  /**
   * Puts the state's direction first, as a new list, unless the same two places in the same direction
   * are listed.
   */
  addSpot(state: unknown): void {
    const fields = serverFields(state);
    if (!fields.departureStation || !fields.arrivalStation) return;
    const listed = this.#list.some(
      (spot) =>
        samePlace(spot?.arrivalStation, fields.arrivalStation) && samePlace(spot?.departureStation, fields.departureStation),
    );
    if (listed) return;
    this.#list = [new FastSpotDirectionsModel(fields).getModel, ...this.#list];
    while (this.#isMaxLength()) this.#removeLastSpot();
    this.#saveListToAsyncStorage();
  }

  /** Exchanges departure and arrival of one entry in a new list, keeping its place, counts and trip kind. */
  swapDirections(index: number): void {
    const spot = this.#getSpotByIndex(index);
    if (!spot) return;
    const swapped = new FastSpotDirectionsModel({
      ...spot,
      departureStation: cloneData(spot.arrivalStation),
      arrivalStation: cloneData(spot.departureStation),
    }).getModel;
    this.setList = this.#list.map((entry, i) => (i === index ? swapped : entry));
    this.#saveListToAsyncStorage();
  }

  #getSpotByIndex(index: number): FastSpotDirection | undefined {
    const spot = Number.isInteger(index) && index >= 0 ? this.#list[index] : undefined;
    return spot === undefined || spot === null ? undefined : cloneData(spot);
  }

  #isMaxLength(): boolean {
    return this.#list.length > this.#limit;
  }

  #removeLastSpot(): void {
    this.#list = this.#list.slice(0, -1);
  }

  #saveListToAsyncStorage(): void {
    // the storage swallows a failed write; the list in memory stands
    DeviceStorage.setStorageItem(STORAGE_KEYS.fastSpots, this.#list);
  }
}

export const FastSpotDirectionsController = new PreFastSpotDirectionsController();
