// The passengers screen's view model: loads the form into the passengers store, pages through the
// passengers, validates the whole form and sends it, and keeps the cached form flags in step.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PassengerApiRouteName } from '@/constants/passengers';
import type { PassengersScreenParams } from '@/navigation';
import type { PassengerField } from '@/stores/passengersForm';
import {
  changePassengersValidationInQueryStore,
  passengersStore,
  preparedPassengersForRequest,
  updateJourneyTime,
  useGetPassengersForm,
  usePutPassengers,
} from '@/stores/passengersStore';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { afterInteractions } from '@/ui/components/utils/afterInteractions';
import { useGoBack } from '@/ui/components/utils/useGoBack';
import { useHardwareBackPress } from '@/ui/components/utils/useHardwareBackPress';
import { useIOSSwipeBack } from '@/ui/components/utils/useIOSSwipeBack';
import { useStateCallback } from '@/ui/components/utils/useStateCallback';
import {
  FAILED_FLAGS,
  initialScrollIndexOf,
  isEditable,
  isFormInvalid,
  passengerPages,
  placeSaveErrors,
  SAVED_FLAGS,
  validatePassengersForm,
} from './passengersRules';

/** Scrolls a pager or chip row to a position. */
export type ScrollToIndexHandle = { scrollToIndex: (index: number, animated?: boolean) => void };

/**
 * The three route texts are empty strings when the params lack them, and passengersAmount is a
 * positive number. allFormFields holds one inner array per passenger page, so an empty outer array
 * means no form is stored yet.
 */
export type PassengersView = {
  id: string | number;
  apiRouteName: PassengerApiRouteName;
  departsAt: string;
  departureStation: string;
  arrivalStation: string;
  passengersAmount: number;
  allFormFields: PassengerField[][];
  formIsReady: boolean;
  editable: boolean;
  saveButtonDisabled: boolean;
  showOverlay: boolean;
  initialScrollIndex: number;
  passengersHorizontalListRef: React.RefObject<ScrollToIndexHandle | null>;
  passengersListByPositionRef: React.RefObject<ScrollToIndexHandle | null>;
  passengersListByPositionChangedIndex: (index: number) => void;
  passengersHorizontalListChangedIndex: (index: number) => void;
  savePassengers: () => void;
  goBack: () => void;
};

/**
 * Kept outside the hook, so useHardwareBackPress gets the same function on each drawing.
 */
const noBack = () => {};

export function usePassengersView(params: PassengersScreenParams): PassengersView {
  const { id, apiRouteName, status, departsAt = '', departureStation = '', arrivalStation = '' } = params;
  // A missing, zero, negative or NaN amount becomes 1, since NaN > 0 is false as well.
  const passengersAmount = typeof params.passengersAmount === 'number' && params.passengersAmount > 0 ? params.passengersAmount : 1;
  // The store is keyed by text while id may be a number, so 12 and "12" reach the same form.
  const form = passengersStore.use((state) => state.passengers[String(id)]);
  const format = preferredSettingsStore.use((state) => state.format);
  const { mutateAsync: loadForm } = useGetPassengersForm();
  const { mutateAsync: putForm } = usePutPassengers();
  const goBack = useGoBack();
  const [isSaving, setIsSaving] = useStateCallback(false);
  // Up from the first drawing: the load is scheduled as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const passengersHorizontalListRef = useRef<ScrollToIndexHandle | null>(null);
  const passengersListByPositionRef = useRef<ScrollToIndexHandle | null>(null);
  // A ref and not state, because the load and the save read it after waiting and need the current
  // value, not the one from the drawing that started them.
  const mounted = useRef(true);

  const allFormFields = useMemo(() => passengerPages(form).map((page) => page.fields), [form]);
  const formIsReady = allFormFields.length > 0;
  const invalid = isFormInvalid(allFormFields);
  const editable = useMemo(() => isEditable(apiRouteName, status), [apiRouteName, status]);

  // Worked out when readiness changes and not again: a later error does not move the pager by itself.
  // Set while drawing, so the chips and the pager mount with it.
  const [start, setStart] = useState(() => ({ ready: formIsReady, index: initialScrollIndexOf(allFormFields) }));
  // React draws again at once after a state change made while drawing. The second pass finds both
  // flags equal, so this runs once per change of readiness and cannot loop.
  if (start.ready !== formIsReady) setStart({ ready: formIsReady, index: initialScrollIndexOf(allFormFields) });
  // In the pass that has just called setStart, start still holds the old readiness, so the index
  // is worked out directly for that pass.
  const initialScrollIndex = start.ready === formIsReady ? start.index : initialScrollIndexOf(allFormFields);

  useEffect(() => {
    // The cleanup below puts this to false, and the effect runs again when the route name or id
    // changes, so it has to be raised here too.
    mounted.current = true;
    const cancel = afterInteractions(() => {
      loadForm({ apiRouteName, id })
        .catch(() => {
          // The REST client has alerted a server error; a stored form stays usable.
        })
        .finally(() => {
          // Runs after a failed load as well, because the catch before it has already settled the
          // rejection; the overlay comes down either way.
          if (mounted.current) setIsLoading(false);
        });
    });
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [apiRouteName, id, loadForm]);

  const save = useCallback(async () => {
    // An invalid form never reaches the server: the cached flags are marked as failed and the
    // blocker is taken down again.
    if (!validatePassengersForm(id, format)) {
      changePassengersValidationInQueryStore(apiRouteName, id, FAILED_FLAGS);
      setIsSaving(false);
      return;
    }
    try {
      // The request body is read from the store at this moment, after validation. On success
      // isSaving stays true, so the button and the back gestures remain in their saving state
      // while goBack leaves the screen.
      await putForm({ apiRouteName, id, params: preparedPassengersForRequest(id) });
      changePassengersValidationInQueryStore(apiRouteName, id, SAVED_FLAGS);
      updateJourneyTime(id);
      goBack();
    } catch (error) {
      // The store and the cached flags are updated even when the screen is gone, as they outlive
      // it; only the local isSaving state depends on mounted.
      placeSaveErrors(id, error);
      changePassengersValidationInQueryStore(apiRouteName, id, FAILED_FLAGS);
      updateJourneyTime(id);
      if (mounted.current) setIsSaving(false);
    }
  }, [apiRouteName, format, goBack, id, putForm, setIsSaving]);

  // The blocker is drawn before the form is validated and sent.
  const savePassengers = useCallback(() => {
    // save starts from the state callback, not beside it. Its promise can be dropped because save
    // handles a failed request itself.
    setIsSaving(true, () => void save());
  }, [save, setIsSaving]);

  useHardwareBackPress(isSaving, noBack);
  useIOSSwipeBack(isSaving);

  // The two handlers cross over: a move in one list scrolls the other. A list that is not mounted
  // has a null ref and is skipped.
  const passengersListByPositionChangedIndex = useCallback((index: number) => {
    passengersHorizontalListRef.current?.scrollToIndex(index);
  }, []);
  const passengersHorizontalListChangedIndex = useCallback((index: number) => {
    passengersListByPositionRef.current?.scrollToIndex(index);
  }, []);

  // Loading raises the overlay but does not by itself disable the button. A complete, valid form
  // on a booking that is not editable still gives a disabled button, since one true condition is
  // enough.
  return {
    id,
    apiRouteName,
    departsAt,
    departureStation,
    arrivalStation,
    passengersAmount,
    allFormFields,
    formIsReady,
    editable,
    saveButtonDisabled: isSaving || invalid || !formIsReady || !editable,
    showOverlay: isSaving || isLoading,
    initialScrollIndex,
    passengersHorizontalListRef,
    passengersListByPositionRef,
    passengersListByPositionChangedIndex,
    passengersHorizontalListChangedIndex,
    savePassengers,
    goBack,
  };
}
