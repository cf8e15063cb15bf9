import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useOptionalNavigation } from './navigation';

/** The arguments of the call to make: none when the press gave none, so a handler's defaults apply. */
type Call<A> = [] | [A];

type Handler<A> = ((argument: A) => void) | null | undefined;

const argumentsOf = <A>(value: A | undefined): Call<A> => (value === undefined ? [] : [value]);

function invoke<A>(handler: Handler<A>, call: Call<A>): void {
  (handler as ((...args: Call<A>) => void) | null | undefined)?.(...call);
}

/**
 * Wraps a press handler so that it runs only once the keyboard is down: with the keyboard up a press
 * hides it and the handler runs when it has gone, if the screen still has the focus then.
 * Presses while it is closing make one call, with the last press's argument.
 */
export function useKeyboardDismiss<A = unknown>(handler?: Handler<A>) {
  const navigation = useOptionalNavigation();
  const pending = useRef<Call<A> | null>(null);
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      const call = pending.current;
      if (!call) return;
      pending.current = null;
      const focused = navigation ? navigation.isFocused() : true;
      if (focused) invoke(latest.current, call);
    });
    return () => subscription.remove();
  }, [navigation]);

  return (value?: A) => {
    const call = argumentsOf(value);
    if (Keyboard.isVisible()) {
      pending.current = call;
      Keyboard.dismiss();
      return;
    }
    pending.current = null;
    invoke(handler, call);
  };
}
