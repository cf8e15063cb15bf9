// Cart journeys for tests, built by the app's own factory from answers shaped like the back end's.
import { Journey } from '@/models/journey';
import type { FormFlags } from '@/models/formFlags';

const station = (name: string, city: string) => ({ id: `st-${name}`, name, city: { id: `ct-${city}`, name: city } });

/** One leg of a journey: Berlin to Prague by default, at the station's own offset. */
export function cartLeg(departsAt: string, { type = 'outbound', price = { usd: 39.9, eur: 36.5 } } = {}) {
  return {
    type,
    ticket: { class: '2nd class', price },
    route: {
      id: `rt-${type}`,
      train: { code: 'EC 173', type: 'EuroCity' },
      departs_at: departsAt,
      arrives_at: departsAt,
      duration: 264 * 60 * 1000,
      departure_location: type === 'return' ? station('Praha hl.n.', 'Prague') : station('Berlin Hbf', 'Berlin'),
      arrival_location: type === 'return' ? station('Berlin Hbf', 'Berlin') : station('Praha hl.n.', 'Prague'),
      carrier: { id: 'cd', name: 'Danubia Rail', image: '' },
    },
  };
}

/** A journey from a server-shaped object, with the form flags given (saved and valid by default). */
export function cartJourney(server: Record<string, unknown>, form: Partial<FormFlags> = {}): Journey {
  const journey = Journey({ tickets: [cartLeg('2031-05-20T08:38:00+01:00')], ...server });
  return {
    ...journey,
    form: { isDetailsCompletionRequired: true, isFilled: true, isSaved: true, hasError: false, ...form },
  };
}
