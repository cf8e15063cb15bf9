import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useOptionalNavigation } from './navigation';

const NO_ARGUMENT = Object.freeze({});

/**
 * Wraps a press handler so that it runs only once the keyboard is down: with the keyboard up a press
 * hides it and the handler runs when it has gone, if the screen still has the focus then.
 * Presses while it is closing make one call, with the last press's argument.
 */
export function useKeyboardDismiss<A = unknown>(handler?: ((argument: A) => void) | null) {
  const navigation = useOptionalNavigation();
  const pending = useRef(false);
  const argument = useRef<A | typeof NO_ARGUMENT>(NO_ARGUMENT);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (!pending.current) return;
      const value = argument.current as A;
      pending.current = false;
      argument.current = NO_ARGUMENT;
      const focused = navigation ? navigation.isFocused() : true;
      if (focused) latest.current?.(value);
    });
    return () => subscription.remove();
  }, [navigation]);

  return (value?: A) => {
    const given = (value === undefined ? NO_ARGUMENT : value) as A;
    if (Keyboard.isVisible()) {
      pending.current = true;
      argument.current = given;
      Keyboard.dismiss();
      return;
    }
    pending.current = false;
    argument.current = NO_ARGUMENT;
    handler?.(given);
  };
}
