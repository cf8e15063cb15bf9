// Timetables, the prices of the days around a date, one route's details, and the pictures they name.
//
// "/v1/routes" generates the trains of a day for any date between two places of the same
// continent (a place id or one of its station ids at each end). The same places and date always
// give the same trains. Which case an answer shows depends on the places at either end:
//
//   Munich (106, stations 10601-10603)    names a live channel; the REST answer holds the first two
//                                         trains, the whole day follows as the first publication
//                                         CHANNEL_DELAY_MS after the subscription.
//   Prague (109, stations 10901-10902)    names a live channel that never publishes; the REST answer
//                                         holds the first two trains.
//   Budapest (117, stations 11701-11703)  names a live channel whose first publication (after
//                                         CHANNEL_DELAY_MS) is an empty list; the REST answer holds
//                                         the whole day.
//   Paris (102, stations 10201-10204)     every train has the same lowest price and none is sold out.
//   Vienna (108, stations 10801-10803)    every train has the same travel time.
//   any other pair                        answered at once with the whole day: two trains share the
//                                         lowest price, two share the shortest travel time, the last
//                                         train is sold out (no fares), one fare of the second
//                                         train has no "pln" price and the last fare of the third
//                                         train has no seats left.
//
// A channel case goes with Paris or Vienna (e.g. Munich-Paris). Places on different continents,
// places without stations and unknown ids give no trains. The channel of an answer is
// `timetableChannel(departure id, arrival id, date)`; every train's id is
// "<departure id>-<arrival id>-<yyyyMMdd>-<index>" and "/v1/routes/<id>" answers its details (with
// fare groups for the carriers of Germany, France, Italy, Poland, Spain and North America).
import { DateTime } from 'luxon';

import type { ApiRequest, Backend } from '../core/backend';
import { loadData } from '../core/data';
import { originOf } from '../core/request';
import { countryOf, findPlace, type PlaceRow, type StationRow } from './locations';

export const CHANNEL_DELAY_MS = 300;
const MAX_PREVIEW_DAYS = 92;

const CHANNEL_WITH_DAY = 106;
const CHANNEL_NEVER = 109;
const CHANNEL_EMPTY = 117;
const SAME_PRICE = 102;
const SAME_DURATION = 108;

type CarrierRow = { id: string; name: string; color: string; groups: boolean };
type ClassRow = { key: string; class: string; factor: number; photos: number; html: string; options: string[] };
type OptionRow = { id: number; name: string; description: string };
type RouteData = {
  speedKmh: { short: number; long: number };
  carriers: Record<string, CarrierRow>;
  groups: { ID: number; Name: string }[];
  fares: Record<string, { factor: number; html: string }>;
  classes: ClassRow[];
  sleeper: ClassRow;
  options: Record<string, OptionRow>;
};
type CurrencyRow = { id: string; exchange_rate: number };

export type ServerTicket = {
  id: number;
  class: string;
  price: Record<string, number>;
  child_price: Record<string, number>;
  remains: number;
  options: unknown[];
  group_id: number | null;
};

export type ServerRoute = {
  id: string;
  train: { code: string; type: string };
  departs_at: string;
  arrives_at: string;
  distance: number;
  duration: number;
  tickets: ServerTicket[];
  departure_location: unknown;
  arrival_location: unknown;
  carrier: { id: string; name: string; image: string };
  groups: { ID: number; Name: string }[];
};

/** Details of one fare: the timetable's fields plus its conditions and photos. */
type FareDetails = ServerTicket & { description: string; photos: string[] };

// ---- deterministic numbers ----

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function random(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function rotate<T>(list: T[], by: number): T[] {
  const shift = by % list.length;
  return [...list.slice(shift), ...list.slice(0, shift)];
}

const round5 = (minutes: number) => Math.round(minutes / 5) * 5;
export const cents = (value: number) => Math.round(value * 100) / 100;

// ---- building blocks ----

function distanceKm(a: PlaceRow, b: PlaceRow): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  // Rails are longer than the straight line.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 1.25);
}

/** A US-dollar amount in every currency the back end offers, but the one left out. */
export function priceObject(usd: number, without?: string): Record<string, number> {
  const price: Record<string, number> = {};
  for (const currency of loadData<CurrencyRow[]>('currencies')) {
    if (currency.id !== without) price[currency.id] = cents(usd * currency.exchange_rate);
  }
  return price;
}

function media(origin: string, kind: string, name: string): string {
  return `${origin}/api/v1/media/${kind}/${encodeURIComponent(name)}.svg`;
}

function locationOf(place: PlaceRow, station: StationRow) {
  return {
    id: station.id,
    type: 'station',
    name: station.name,
    country: countryOf(place.country),
    city: { id: place.id, name: place.name },
  };
}

function carrierOf(place: PlaceRow): CarrierRow {
  const { carriers } = loadData<RouteData>('routes');
  return carriers[place.country] ?? carriers.default;
}

type End = { id: string; place: PlaceRow; station: StationRow };

function endOf(id: unknown): End | undefined {
  const found = findPlace(id);
  const station = found?.station ?? found?.place.stations?.[0];
  return found && station ? { id: String(id).trim(), place: found.place, station } : undefined;
}

function involves(from: End, to: End, placeId: number): boolean {
  return from.place.id === placeId || to.place.id === placeId;
}

// ---- one day of trains ----

type Day = { routes: ServerRoute[]; fares: Map<string, FareDetails[]> };

function dayOf(from: End, to: End, date: string, origin: string): Day {
  const day: Day = { routes: [], fares: new Map() };
  const start = DateTime.fromISO(date, { zone: from.place.zone });
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !start.isValid) return day;
  if (from.place.id === to.place.id) return day;
  if (countryOf(from.place.country).continent_group !== countryOf(to.place.country).continent_group) return day;

  const data = loadData<RouteData>('routes');
  const next = random(hash(`${from.id}|${to.id}|${date}`));
  const km = distanceKm(from.place, to.place);
  const speed = km < 300 ? data.speedKmh.short : data.speedKmh.long;
  const baseMinutes = round5((km / speed) * 60 + 10);
  const night = baseMinutes > 9 * 60;
  const samePrice = involves(from, to, SAME_PRICE);
  const sameDuration = involves(from, to, SAME_DURATION);

  // Five trains carry the ties (two at the lowest price, two at the shortest time), then one or two more.
  const count = 6 + Math.floor(next() * 2);
  const extras = [...rotate([35, 0, 60, 0, 90], Math.floor(next() * 5)), 20, 45];
  const factors = [...rotate([1.25, 1, 1.4, 1, 1.15], Math.floor(next() * 5)), 1.6, 1.3];
  const soldOut = samePrice ? -1 : count - 1;
  const carrier = carrierOf(from.place);
  const crossBorder = from.place.country !== to.place.country;
  // Some days are dearer than others, the same for every train of the day.
  const dayFactor = 0.85 + Math.round(next() * 8) * 0.05;
  const basePrice = Math.round((km * 0.11 + 19) * dayFactor);
  const classes = night ? [...data.classes, data.sleeper] : data.classes;
  const fares = carrier.groups ? data.groups.map((group) => String(group.ID)) : ['none'];
  const compact = date.replace(/-/g, '');
  const span = 21 * 60 - 5 * 60 - 40;

  for (let index = 0; index < count; index += 1) {
    const id = `${from.id}-${to.id}-${compact}-${index}`;
    const minutes = baseMinutes + (sameDuration ? 0 : extras[index]);
    const departs = start.plus({ minutes: 340 + Math.floor((index * span) / count) + round5(next() * 20) });
    const arrives = departs.plus({ minutes }).setZone(to.place.zone);
    const usd = basePrice * (samePrice ? 1 : factors[index]);
    const number = (hash(id) % 900000) + 100000;
    const details: FareDetails[] = [];
    if (index !== soldOut) {
      classes.forEach((row, classIndex) => {
        fares.forEach((fare, fareIndex) => {
          const k = classIndex * fares.length + fareIndex;
          const adult = cents(usd * row.factor * data.fares[fare].factor);
          // The second train's last fare has no price in zloty.
          const last = k === classes.length * fares.length - 1;
          const without = !samePrice && index === 1 && last ? 'pln' : undefined;
          const seatsLeft = Math.floor(next() * 48);
          details.push({
            id: number * 10 + k,
            class: carrier.groups ? `${row.class} ${data.groups[fareIndex].Name}` : row.class,
            price: priceObject(adult, without),
            child_price: priceObject(cents(adult / 2), without),
            remains: !samePrice && index === 2 && last ? 0 : seatsLeft,
            options: row.options.map((key) => ({ ...data.options[key], icon: { original: media(origin, 'icons', key) } })),
            group_id: carrier.groups ? Number(fare) : null,
            description: `${row.html}${data.fares[fare].html}`,
            photos: Array.from({ length: row.photos }, (_, n) => media(origin, 'photos', `${row.key}-${n + 1}`)),
          });
        });
      });
    }
    day.fares.set(id, details);
    day.routes.push({
      id,
      train: {
        code: String(100 + Math.floor(next() * 900)),
        type: night ? 'EN' : km < 250 ? 'RE' : crossBorder ? 'EC' : 'IC',
      },
      departs_at: departs.toISO({ suppressMilliseconds: true }) ?? '',
      arrives_at: arrives.toISO({ suppressMilliseconds: true }) ?? '',
      distance: km,
      duration: minutes * 60 * 1000,
      tickets: details.map(({ description: _d, photos: _p, ...ticket }) => ticket),
      departure_location: locationOf(from.place, from.station),
      arrival_location: locationOf(to.place, to.station),
      carrier: { id: carrier.id, name: carrier.name, image: media(origin, 'carriers', carrier.id) },
      groups: carrier.groups ? data.groups : [],
    });
  }
  return day;
}

/** The live channel of a timetable answer. */
export function timetableChannel(departureId: unknown, arrivalId: unknown, date: string): string {
  return `timetable:${String(departureId).trim()}-${String(arrivalId).trim()}-${date}`;
}

/** The whole day of trains between two place or station ids; [] when there is no link. */
export function trainsOf(departureId: unknown, arrivalId: unknown, date: string, origin = 'http://127.0.0.1'): ServerRoute[] {
  const from = endOf(departureId);
  const to = endOf(arrivalId);
  return from && to ? dayOf(from, to, date, origin).routes : [];
}

function parseRouteId(id: string): { from: End; to: End; date: string; index: number } | undefined {
  const match = /^(\d+)-(\d+)-(\d{4})(\d{2})(\d{2})-(\d+)$/.exec(id);
  if (!match) return undefined;
  const from = endOf(match[1]);
  const to = endOf(match[2]);
  return from && to ? { from, to, date: `${match[3]}-${match[4]}-${match[5]}`, index: Number(match[6]) } : undefined;
}

/** One train of a timetable by its id, with its fares; for the cart and order stand-ins too. */
export function findTrain(id: string, origin = 'http://127.0.0.1'): { route: ServerRoute; fares: FareDetails[] } | undefined {
  const parsed = parseRouteId(id);
  if (!parsed) return undefined;
  const day = dayOf(parsed.from, parsed.to, parsed.date, origin);
  const route = day.routes[parsed.index];
  return route ? { route, fares: day.fares.get(route.id) ?? [] } : undefined;
}

// ---- filters of a timetable request ----

function timeWindow(routes: ServerRoute[], type: unknown, time: unknown, date: string): ServerRoute[] {
  if (typeof time !== 'string' || !/^\d{2}:\d{2}$/.test(time)) return routes;
  if (type === 'after') {
    return routes.filter((route) => {
      const departs = DateTime.fromISO(route.departs_at, { setZone: true });
      return departs.toFormat('yyyy-MM-dd') > date || departs.toFormat('HH:mm') >= time;
    });
  }
  if (type === 'by') {
    return routes.filter((route) => {
      const arrives = DateTime.fromISO(route.arrives_at, { setZone: true });
      return arrives.toFormat('yyyy-MM-dd') < date || (arrives.toFormat('yyyy-MM-dd') === date && arrives.toFormat('HH:mm') <= time);
    });
  }
  return routes;
}

function timetable(req: ApiRequest, backend: Backend) {
  const filter = typeof req.query.filter === 'object' && req.query.filter !== null ? req.query.filter : {};
  const date = typeof filter.departs_date === 'string' ? filter.departs_date : '';
  const from = endOf(filter.departure_location_id);
  const to = endOf(filter.arrival_location_id);
  if (!from || !to) return { body: { routes: [] } };

  const day = timeWindow(dayOf(from, to, date, originOf(req)).routes, filter.time_type, filter.time, date);
  const channel = timetableChannel(from.id, to.id, date);
  if (involves(from, to, CHANNEL_WITH_DAY)) {
    backend.ws.publishOnSubscribe(channel, { routes: day }, CHANNEL_DELAY_MS);
    return { body: { routes: day.slice(0, 2), centrifugo_channel: channel } };
  }
  if (involves(from, to, CHANNEL_NEVER)) {
    return { body: { routes: day.slice(0, 2), centrifugo_channel: channel } };
  }
  if (involves(from, to, CHANNEL_EMPTY)) {
    backend.ws.publishOnSubscribe(channel, { routes: [] }, CHANNEL_DELAY_MS);
    return { body: { routes: day, centrifugo_channel: channel } };
  }
  return { body: { routes: day } };
}

function datePreviews(req: ApiRequest) {
  const { date_from: first, date_to: last, departure_location_id: fromId, arrival_location_id: toId } = req.query;
  const start = DateTime.fromISO(String(first ?? ''), { zone: 'utc' });
  const end = DateTime.fromISO(String(last ?? ''), { zone: 'utc' });
  const from = endOf(fromId);
  const to = endOf(toId);
  if (!start.isValid || !end.isValid || end < start) return { status: 422, body: { message: 'date_from and date_to must be dates in order' } };
  if (!from || !to) return { body: { data: [] } };

  const data: { date: string; price: Record<string, number> | null }[] = [];
  for (let day = start; day <= end && data.length < MAX_PREVIEW_DAYS; day = day.plus({ days: 1 })) {
    const date = day.toFormat('yyyy-MM-dd');
    let cheapest: Record<string, number> | null = null;
    for (const route of dayOf(from, to, date, originOf(req)).routes) {
      for (const ticket of route.tickets) {
        if (ticket.price.usd !== undefined && (!cheapest || ticket.price.usd < cheapest.usd)) cheapest = ticket.price;
      }
    }
    data.push({ date, price: cheapest });
  }
  return { body: { data } };
}

function routeDetails(req: ApiRequest) {
  const found = findTrain(req.params.id, originOf(req));
  if (!found) return { status: 404, body: { message: 'Route not found' } };
  const { route, fares } = found;
  return {
    body: {
      id: route.id,
      departure_location: route.departure_location,
      arrival_location: route.arrival_location,
      carrier: route.carrier,
      train: route.train,
      departs_at: route.departs_at,
      arrives_at: route.arrives_at,
      duration: route.duration,
      distance: route.distance,
      groups: route.groups,
      tickets: fares,
    },
  };
}

// ---- pictures ----

const ICONS: Record<string, string> = {
  wifi: '<path d="M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0"/><circle cx="12" cy="19.5" r="1"/>',
  power: '<path d="M9 2v5M15 2v5M6 7h12v4a6 6 0 0 1-12 0zM12 17v5"/>',
  bike: '<circle cx="5.5" cy="16.5" r="3.5"/><circle cx="18.5" cy="16.5" r="3.5"/><path d="M5.5 16.5 9 9h6l3.5 7.5M9 9 12 16.5 15 9M8 6h3"/>',
  aircon: '<path d="M12 2v20M4 6l16 12M20 6 4 18M9 3l3 3 3-3M9 21l3-3 3 3"/>',
  quiet: '<path d="M4 9h4l5-4v14l-5-4H4zM17 9l4 6M21 9l-4 6"/>',
  meal: '<path d="M7 2v8a2 2 0 0 0 4 0V2M9 10v12M17 2c-2 2-2 7 0 9v11"/>',
  bed: '<path d="M2 18V6M2 14h20v4M22 14v-3a3 3 0 0 0-3-3h-8v6M6 11a1.5 1.5 0 1 0 0-.01"/>',
  breakfast: '<path d="M4 9h13v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5zM17 10h2a2 2 0 0 1 0 4h-2M8 2v4M12 2v4"/>',
  luggage: '<path d="M7 7h10v13H7zM10 7V4h4v3M10 20v2M14 20v2M10 11v5M14 11v5"/>',
};

function svg(kind: string, name: string): string | undefined {
  if (kind === 'icons' && ICONS[name]) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#1b2b48" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${ICONS[name]}</svg>`;
  }
  if (kind === 'carriers') {
    const carrier = Object.values(loadData<RouteData>('routes').carriers).find((row) => row.id === name);
    if (!carrier) return undefined;
    const initials = carrier.name
      .split(' ')
      .map((word) => word[0])
      .join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${carrier.color}"/><text x="48" y="60" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  }
  const photo = /^(second|first|sleeper)-(\d)$/.exec(name);
  if (kind === 'photos' && photo) {
    const tone = { second: ['#dfe8f5', '#7d9cc8'], first: ['#f3e9dc', '#b08a5a'], sleeper: ['#e6e0f0', '#7b68a6'] }[photo[1]]!;
    const seats = Array.from({ length: 4 }, (_, i) => {
      const x = 60 + i * 140 + Number(photo[2]) * 6;
      return `<rect x="${x}" y="170" width="90" height="150" rx="18" fill="${tone[1]}"/><rect x="${x + 8}" y="150" width="74" height="40" rx="12" fill="${tone[1]}" opacity="0.8"/>`;
    }).join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${tone[0]}"/></linearGradient></defs><rect width="640" height="400" fill="url(#g)"/><rect x="40" y="40" width="560" height="80" rx="14" fill="#c9d8ea"/>${seats}</svg>`;
  }
  return undefined;
}

export default function register(backend: Backend): void {
  backend.get('/v1/routes', (req) => timetable(req, backend));
  backend.get('/v1/routes/date-previews', datePreviews);
  backend.get('/v1/routes/:id', routeDetails);
  backend.get('/v1/media/:kind/:file', (req) => {
    const picture = svg(req.params.kind, req.params.file.replace(/\.svg$/, ''));
    if (!picture) return { status: 404, body: { message: 'Not found' } };
    return { raw: Buffer.from(picture), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } };
  });
}
