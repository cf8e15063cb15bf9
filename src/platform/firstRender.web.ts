import { startTransition } from 'react';

// The page's first task already compiles and defines every module of the start-up bundle; the launch
// runs in a task of its own, so neither is held up by the other.
export function startLaunch(launch: () => void): void {
  setTimeout(launch, 0);
}

// In the browser the first render of the navigator is a transition, which React does in slices,
// so the page answers input and paints between them instead of being held for the whole tree.
export function showApp(update: () => void): void {
  startTransition(update);
}
