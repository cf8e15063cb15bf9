import { prepareJourneyData } from '@/stores/ticketSelection/journeyRequest';

/** The one function that turns the chosen tickets into the cart request body; the same on every render. */
export function usePrepareJourneyData(): typeof prepareJourneyData {
  return prepareJourneyData;
}
