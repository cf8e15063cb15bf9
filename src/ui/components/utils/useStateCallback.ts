import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

export type SetStateWithCallback<T> = (value: SetStateAction<T>, callback?: (state: T) => void) => void;

/** A state whose setter takes a callback that runs once with the new state after it has changed. */
export function useStateCallback<T>(initial: T | (() => T)): [T, SetStateWithCallback<T>] {
  const [state, setState] = useState(initial);
  const pending = useRef<((state: T) => void) | null>(null);

  const set = useCallback<SetStateWithCallback<T>>((value, callback) => {
    pending.current = callback ?? null;
    setState(value);
  }, []);

  useEffect(() => {
    const callback = pending.current;
    if (!callback) return;
    pending.current = null;
    callback(state);
  }, [state]);

  return [state, set];
}
