// The route-details screen's object, built from one route's details answer. Only an absent or null
// server value takes a default here.
import { i18n } from '@/services/language';
import { idText, sameId } from '@/services/plainData';
import { given, listOf, serverFields, type ServerObject } from './defaults';
import { Group, Location, type PriceObject } from './route';

export type CategoryOption = { id: string | number; name: string; icon: string; description: string };

/** One fare class of the route. */
export type Category = {
  specification: { name: string; class: string; description: string };
  options: CategoryOption[];
  /** Photo addresses of the class's gallery. */
  assets: string[];
  price: PriceObject;
  groupId: number | null;
  /** Fare id; the screen marks the seat with the same id as chosen. */
  id: string | number | null;
};

/** One entry: fare group id (0 when the route has no groups) to that group's classes. */
export type CategoryGroup = Record<string | number, Category[]>;

export type RouteDetailsData = {
  stations: { departure: Location; arrival: Location };
  carrier: { id: string; name: string; image: string };
  train: { code: string; type: string; text: string };
  categories: CategoryGroup[];
  travelTimeInfo: { depart: string; arrive: string; duration: number; distance: number | null };
  groups: Group[];
};

/** What a route's details look like when the server had nothing to say. */
export type StoredRouteDetails = RouteDetailsData | Record<string, never>;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function option(server: unknown): CategoryOption {
  const data = serverFields(server);
  return {
    id: given.id(data.id),
    name: given.text(data.name),
    icon: given.text(serverFields(data.icon).original),
    description: given.text(data.description),
  };
}

function category(server: unknown): Category {
  const data = serverFields(server);
  return {
    specification: {
      name: given.text(data.class),
      class: given.text(data.class),
      description: given.text(data.description),
    },
    options: listOf(data.options, option),
    // Photo addresses: only texts can be shown.
    assets: Array.isArray(data.photos) ? data.photos.filter((photo): photo is string => typeof photo === 'string') : [],
    price: given.price(data.price),
    groupId: given.number(data.group_id, null),
    id: given.id(data.id, null),
  };
}

export class RouteDetails {
  stations(body: unknown): Pick<RouteDetailsData, 'stations'> {
    const data = serverFields(body);
    return { stations: { departure: Location(data.departure_location), arrival: Location(data.arrival_location) } };
  }

  carrier(body: unknown): Pick<RouteDetailsData, 'carrier'> {
    const carrier = serverFields(serverFields(body).carrier);
    return {
      carrier: { id: given.text(carrier.id), name: given.text(carrier.name), image: given.text(carrier.image) },
    };
  }

  /** The word is translated now, so details kept from before a change of language keep it. */
  train(body: unknown): Pick<RouteDetailsData, 'train'> {
    const train = serverFields(serverFields(body).train);
    const code = given.text(train.code);
    const type = given.text(train.type);
    const word = capitalised(i18n.t('transport.train', { ns: 'route_details' }));
    return { train: { code, type, text: `${word} ${type} ${code}` } };
  }

  categories(body: unknown): Pick<RouteDetailsData, 'categories'> {
    const data = serverFields(body);
    const tickets: ServerObject[] = Array.isArray(data.tickets) ? data.tickets.map(serverFields) : [];
    if (tickets.length === 0) return { categories: [] };
    const groups = Array.isArray(data.groups) ? data.groups.map(serverFields) : [];
    if (groups.length === 0) return { categories: [{ 0: tickets.map(category) }] };
    // A group id may come as a number in one place and as its digits in another; a group without a
    // usable id has no entry.
    return {
      categories: groups.flatMap((group) => {
        const key = idText(group.ID);
        return key === undefined ? [] : [{ [key]: tickets.filter((ticket) => sameId(ticket.group_id, group.ID)).map(category) }];
      }),
    };
  }

  travelTimeInfo(body: unknown): Pick<RouteDetailsData, 'travelTimeInfo'> {
    const data = serverFields(body);
    return {
      travelTimeInfo: {
        depart: given.text(data.departs_at),
        arrive: given.text(data.arrives_at),
        duration: given.number(data.duration),
        distance: given.number(data.distance, null),
      },
    };
  }

  groups(body: unknown): Pick<RouteDetailsData, 'groups'> {
    return { groups: listOf(serverFields(body).groups, Group) };
  }

  /** The merge of the six parts. */
  build(body: unknown): RouteDetailsData {
    return {
      ...this.stations(body),
      ...this.carrier(body),
      ...this.train(body),
      ...this.categories(body),
      ...this.travelTimeInfo(body),
      ...this.groups(body),
    };
  }
}
