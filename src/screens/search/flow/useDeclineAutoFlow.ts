import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { searchStore } from '@/stores/searchStore';
import { AutoFlow } from './autoFlow';

/** Each time the screen gains focus, the first time too, the step chain runs only if the form holds the default search. */
export function useDeclineAutoFlow(): void {
  useFocusEffect(
    useCallback(() => {
      AutoFlow.setState(searchStore.getState().getIsDefaultState());
    }, []),
  );
}
