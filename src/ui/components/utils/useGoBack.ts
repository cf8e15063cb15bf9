import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useOptionalNavigation } from './navigation';

/** A back action that never strands the user: back when there is a previous route, else to the top of the stack. */
export function useGoBack(): () => void {
  const navigation = useOptionalNavigation();
  return useCallback(() => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popToTop());
  }, [navigation]);
}
