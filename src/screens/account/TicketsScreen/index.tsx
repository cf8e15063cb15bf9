import { memo } from 'react';

import { TicketsScreenComponent } from './TicketsScreenComponent';
import { useTicketsView } from './useTicketsView';

function Tickets() {
  const ticketsView = useTicketsView();
  return <TicketsScreenComponent ticketsView={ticketsView} />;
}

/** My tickets: "TicketsScreen", first screen of the "TicketsStack" tab. */
export const TicketsScreen = memo(Tickets);
TicketsScreen.displayName = 'TicketsScreen';
