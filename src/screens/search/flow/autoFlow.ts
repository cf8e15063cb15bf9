// The step sequencer of the search flow. While its flag is on, each step's button opens the next step
// and the last one the results; while it is off, a step's button returns to the search form.
import type { ScreenName } from '@/navigation';

/** The default order of the chain. */
export const SEARCH_FLOW = Object.freeze([
  'DepartureScreen',
  'ArrivalScreen',
  'DateScreen',
  'SeatsScreen',
  'SearchResultsScreen',
] as const satisfies readonly ScreenName[]);

export type SearchFlowRoute = (typeof SEARCH_FLOW)[number];
export type SearchStepRoute = Exclude<SearchFlowRoute, 'SearchResultsScreen'>;

const FORM_ROUTE = 'SearchScreen' satisfies ScreenName;
// The place just before the results.
const FINISH_INDEX = SEARCH_FLOW.length - 2;

const isFlowRoute = (name: unknown): name is SearchFlowRoute => SEARCH_FLOW.includes(name as SearchFlowRoute);

export class AutoFlowService {
  #autoFlow = true;
  #routes: readonly SearchFlowRoute[] = SEARCH_FLOW;
  #initial: SearchFlowRoute = SEARCH_FLOW[0];

  /** Starts the order at `name`, the other routes following in their default order. Other names change nothing. */
  init(name: string): void {
    if (!isFlowRoute(name)) return;
    this.#initial = name;
    this.#routes = [name, ...SEARCH_FLOW.filter((route) => route !== name)];
  }

  getState(): boolean {
    return this.#autoFlow;
  }

  setState(value: unknown): void {
    this.#autoFlow = Boolean(value);
  }

  /** Flag on: the route after `current` (the first of the order when there is none); flag off: the search form. */
  next(current = ''): SearchFlowRoute | typeof FORM_ROUTE {
    if (!this.#autoFlow) return FORM_ROUTE;
    const index = this.getIndex(current);
    return this.#routes[index + 1] ?? this.#routes[0];
  }

  getIndex(name: string): number {
    return this.#routes.indexOf(name as SearchFlowRoute);
  }

  isStart(name: string): boolean {
    return name === this.#initial;
  }

  /** The step just before the results, while the chain runs: its button opens the results. */
  isFinish(name: string): boolean {
    return this.getState() && this.getIndex(name) === FINISH_INDEX;
  }
}

export const AutoFlow = new AutoFlowService();
