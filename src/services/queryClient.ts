import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the app; some stores read and write its data directly. */
export const queryClient = new QueryClient();
