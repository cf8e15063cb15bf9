import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

// On phones nothing tells the cache about app focus or the network, so it never refetches on either
// and never holds a request back as offline; the browser would tell it both. The web build follows
// the phones: the offline banner refetches by hand when the network returns.
focusManager.setEventListener(() => undefined);
onlineManager.setEventListener(() => undefined);

/** The one server-state cache of the app; some stores read and write its data directly. */
export const queryClient = new QueryClient();
