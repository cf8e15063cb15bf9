// The last places picked in the station steps, newest first, kept under "@stationContinentHistory".
// Signing out and clearing the search leave it alone.
import { storedPlace, type Station, type SubLocation } from '@/models/station';
import { isRecord } from '@/services/plainData';
import { DeviceStorage, type DeviceStorageService, STORAGE_KEYS } from '@/services/storage';

export type StationHistoryEntry = SubLocation | Station;
type Id = string | number;

const HISTORY_LIMIT = 4;
const OFFER_LIMIT = 3;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The continent group of a place's country; nothing when the place has no continent text. */
function continentOf(place: unknown): string | undefined {
  if (!isRecord(place) || !isRecord(place.country)) return undefined;
  const { continent } = place.country;
  return typeof continent === 'string' ? continent : undefined;
}

/** The stored list as it can be used: places in their shape with an id, each id once, at most the limit. */
function readable(stored: unknown): StationHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  const seen = new Set<Id>();
  const list: StationHistoryEntry[] = [];
  for (const value of stored) {
    const entry = storedPlace(value);
    if (!entry || !isId(entry.id) || seen.has(entry.id)) continue;
    seen.add(entry.id);
    list.push(entry);
    if (list.length === HISTORY_LIMIT) break;
  }
  return list;
}

export class StationHistoryService {
  #history: StationHistoryEntry[];
  readonly #storage: DeviceStorageService;

  constructor(storage: DeviceStorageService = DeviceStorage) {
    this.#storage = storage;
    this.#history = readable(storage.getStorageItem(STORAGE_KEYS.stationContinentHistory));
  }

  /** Records a pick: it goes first, an earlier pick of the same place drops out. */
  add(entry: StationHistoryEntry | null | undefined): void {
    if (!isRecord(entry) || !isId(entry.id)) return;
    const others = this.#history.filter((item) => item.id !== entry.id);
    this.#history = [entry, ...others].slice(0, HISTORY_LIMIT);
    // the storage swallows a failed write; the list in memory stands for the run
    this.#storage.setStorageItem(STORAGE_KEYS.stationContinentHistory, this.#history);
  }

  /** Up to three ids of earlier picks in the continent group of the other end, never the other end itself. */
  get(opposite?: unknown): Id[] {
    const continent = continentOf(opposite);
    if (continent === undefined) return [];
    const oppositeId = isRecord(opposite) ? opposite.id : undefined;
    return this.#history
      .filter((entry) => entry.id !== oppositeId && continentOf(entry) === continent)
      .slice(0, OFFER_LIMIT)
      .map((entry) => entry.id);
  }
}

export const StationHistory = new StationHistoryService();
