// Counts the drawings of each results card by its route id: the card's hook runs once per drawing.
// Use: jest.mock('@/ui/ticket/card/useTicketCard', () => require('@/test-utils/cardDrawings').countingTicketCardModule());
// and read or clear `cardDrawings`.
import type * as TicketCard from '@/ui/ticket/card/useTicketCard';

export const cardDrawings = new Map<string, number>();

export function countingTicketCardModule(): typeof TicketCard {
  const actual = jest.requireActual<typeof TicketCard>('@/ui/ticket/card/useTicketCard');
  return {
    ...actual,
    useTicketCard: (props) => {
      cardDrawings.set(props.ticket.id, (cardDrawings.get(props.ticket.id) ?? 0) + 1);
      return actual.useTicketCard(props);
    },
  };
}
