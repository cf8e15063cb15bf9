import { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

export type KeyboardState = { shown: boolean; height: number };

const EVENTS = Object.freeze({
  did: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
  will: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
} satisfies Record<string, { show: KeyboardEventName; hide: KeyboardEventName }>);

const HIDDEN: KeyboardState = Object.freeze({ shown: false, height: 0 });

/**
 * The system keyboard, whoever opened it: whether it is up and how tall it is. `did` follows it once
 * it has moved, on every system; `will` follows iOS's notices before it moves (no other system sends
 * them), for boxes that rise with it. `onHide` runs on every report of it going down.
 */
export function useKeyboard(phase: keyof typeof EVENTS = 'did', onHide?: () => void): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => ({ shown: Keyboard.isVisible(), height: 0 }));
  const latestOnHide = useRef(onHide);

  useEffect(() => {
    latestOnHide.current = onHide;
  });

  useEffect(() => {
    const { show, hide } = EVENTS[phase];
    const shown = Keyboard.addListener(show, (event?: KeyboardEvent) => {
      const height = event?.endCoordinates?.height ?? 0;
      setState((last) => (last.shown && last.height === height ? last : { shown: true, height }));
    });
    const hidden = Keyboard.addListener(hide, () => {
      setState((last) => (last.shown || last.height !== 0 ? HIDDEN : last));
      latestOnHide.current?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [phase]);

  return state;
}
