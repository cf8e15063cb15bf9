// The seats step's view model: the counts and ages live in the search store, so they survive the step.
import { createElement } from 'react';

import { useSearchFlowNavigation, type SearchFlowNavigation } from '@/screens/search/flow/useSearchFlowNavigation';
import { searchStore } from '@/stores/searchStore';
import { ModalInform } from '@/ui/components/modal/ModalInform';
import { useModal } from '@/ui/components/modal/useModal';
import { agesForCount, hasUnsetAge, withAge, withoutChild } from './childAges';

export type SeatsView = {
  flowNavigation: SearchFlowNavigation;
  adults: number;
  children: number;
  childData: (number | null)[];
  onChangeAdults: (count: number) => void;
  onChangeChildren: (count: number) => void;
  /** Sets the age of the child at `index`. */
  onChangeAge: (index: number, age: number) => void;
  /** Removes the child at `index` with its age. */
  onRemoveChild: (index: number) => void;
  /** The sheet on infants. */
  openMore: () => void;
  /** While a child's age is unset. */
  disableNextButton: boolean;
};

export function useSeatsView(): SeatsView {
  const flowNavigation = useSearchFlowNavigation();
  const modal = useModal();
  const adults = searchStore.use((state) => state.adults);
  const children = searchStore.use((state) => state.children);
  const childData = searchStore.use((state) => state.childData);
  // Each change works on the store as it stands when it is made.
  const { setSearchStore } = searchStore.getState();
  const ages = () => searchStore.getState().childData;

  return {
    flowNavigation,
    adults,
    children,
    childData,
    onChangeAdults: (count) => setSearchStore({ adults: count }),
    onChangeChildren: (count) => setSearchStore({ children: count, childData: agesForCount(count, ages()) }),
    onChangeAge: (index, age) => setSearchStore({ childData: withAge(ages(), index, age) }),
    onRemoveChild: (index) =>
      setSearchStore({
        children: Math.max(0, searchStore.getState().children - 1),
        childData: withoutChild(ages(), index),
      }),
    openMore: () =>
      modal?.open(createElement(ModalInform, { title: 'child_more_title', text: 'child_more_text' }), { theme: 'auto' }),
    disableNextButton: hasUnsetAge(childData),
  };
}
