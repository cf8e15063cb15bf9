import { startTransition } from 'react';

// In the browser the first render of the navigator is a transition, which React does in slices,
// so the page answers input and paints between them instead of being held for the whole tree.
export function showApp(update: () => void): void {
  startTransition(update);
}
