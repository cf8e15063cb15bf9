import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { searchStore } from '@/stores/searchStore';
import { useGoBack, useKeyboardDismiss } from '@/ui/components/utils';
import { AutoFlow } from './autoFlow';
import { resultDays } from './resultDays';

/** What a step screen of the search flow needs of the flow: its buttons and the names for its header. */
export type SearchFlowNavigation = {
  /** The step's route name, taken at its first rendering. */
  screen: string;
  /** The step the order begins with: it has no back arrow. */
  start: boolean;
  /** The step before the results while the chain runs: its button opens them. */
  finish: boolean;
  /** The step's button: the next step, the results, or the search form while the chain is off. */
  onPress: () => void;
  /** The close icon: back to the search form. */
  onClose: () => void;
  /** The back arrow; null on the step the order begins with. */
  onGoBack: (() => void) | null;
  departureStation: string | undefined;
  arrivalStation: string | undefined;
};

/** The flow navigation of a step screen. Every action waits for the keyboard to go down first. */
export function useSearchFlowNavigation(): SearchFlowNavigation {
  const navigation = useAppNavigation();
  const route = useRoute();
  const [screen] = useState(route.name);
  const departureStation = searchStore.use((state) => state.departureStation?.name);
  const arrivalStation = searchStore.use((state) => state.arrivalStation?.name);
  const goBack = useGoBack();

  const onPress = useKeyboardDismiss(() => {
    const target = AutoFlow.next(screen);
    // The end of the chain keeps the search stamp that was written last.
    if (target === 'SearchResultsScreen') searchStore.getState().setSearchStore(resultDays(searchStore.getState()));
    navigation.navigate(target);
  });
  const onClose = useKeyboardDismiss(() => navigation.navigate('SearchScreen'));
  const onGoBack = useKeyboardDismiss(goBack);

  const start = AutoFlow.isStart(screen);
  return {
    screen,
    start,
    finish: AutoFlow.isFinish(screen),
    onPress: () => onPress(),
    onClose: () => onClose(),
    onGoBack: start ? null : () => onGoBack(),
    departureStation,
    arrivalStation,
  };
}
