/*
 * Lays out the passengers screen from the state and handlers that `usePassengersView` supplies,
 * and keeps no state itself. The chips and the pager don't know each other: each reports its new
 * index to the view, which holds a ref to both and can move the other one. Until the form is ready
 * a skeleton takes the place of both. Read-only mode and loading are shown by extra views laid
 * over the content, not by changing the form.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { DIMENSIONS } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmContainer } from '@/ui/components/core/CmContainer';
import { HeaderStandard } from '@/ui/components/header/HeaderStandard';
import { useInsets } from '@/ui/components/utils/useInsets';
import { StationsName } from '@/ui/ticket/StationsName';
import { TrainTravelDate } from '@/ui/ticket/TrainTravelDate';
import { PassengersFormComponent } from './parts/PassengersFormComponent';
import { PassengersFormSkeleton } from './parts/PassengersFormSkeleton';
import { PassengersHorizontalScrollContainer } from './parts/PassengersHorizontalScrollContainer';
import { PassengersListByPosition } from './parts/PassengersListByPosition';
import { PassengersChipStyles } from './parts/chipStyles';
import { PassengersStyles } from './styles';
import type { PassengersView } from './usePassengersView';

export type PassengersScreenComponentProps = { passengersView: PassengersView };

/**
 * One frozen object for the whole module, so the pager gets the same style reference in every
 * drawing. The width is the one known when the module loads.
 */
const PAGE = Object.freeze({ width: DIMENSIONS.width });
/**
 * iOS makes room for the keyboard with padding, the other platforms by changing the view's height.
 */
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

/** The passengers screen: header, travel date, chips and pages, and Save. */
function PassengersScreenComponentBase({ passengersView }: PassengersScreenComponentProps) {
  // The refs and index handlers that tie chips and pager together are taken out by name; all
  // remaining values are read through `view`.
  const {
    passengersHorizontalListRef,
    passengersListByPositionRef,
    passengersListByPositionChangedIndex,
    passengersHorizontalListChangedIndex,
    ...view
  } = passengersView;
  const { t: tHeader } = useTranslation('header', { i18n });
  const { t: tButtons } = useTranslation('buttons', { i18n });
  const { mediaStyle: s } = useStyle(PassengersStyles);
  const { mediaStyle: chips } = useStyle(PassengersChipStyles);
  const { safeScreen } = useInsets();
  // One known name is enough to show the block; only when both are empty is it left out.
  const hasStations = view.departureStation !== '' || view.arrivalStation !== '';

  // Order matters among these siblings, since later ones are drawn on top. The read-only cover
  // follows the pager inside the pages' container, so it lies over the form but leaves chips and
  // header outside. The overlay follows the whole body. Chips and pager both start from the same
  // `initialScrollIndex`, which keeps them in step before the first press or swipe. While the
  // skeleton shows, neither ref has a component attached, so their users must allow for that. Save
  // is drawn in every state and depends on `saveButtonDisabled` alone.
  return (
    <CmContainer style={{ paddingBottom: safeScreen.paddingBottom }} testID={screenTestId('PassengersScreen')}>
      <KeyboardAvoidingView style={s.body} behavior={KEYBOARD_BEHAVIOR}>
        <HeaderStandard title={tHeader('PassengersScreen')} leftButtons={[{ icon: 'goBack', onPress: view.goBack }]} />
        <View style={s.head}>
          <TrainTravelDate date={view.departsAt} active />
          {hasStations ? (
            <StationsName departureStation={view.departureStation} arrivalStation={view.arrivalStation} style={s.stations} />
          ) : null}
        </View>
        {view.formIsReady ? (
          <>
            <PassengersListByPosition
              id={view.id}
              style={chips.row_gaps}
              initialScrollIndex={view.initialScrollIndex}
              onPress={passengersListByPositionChangedIndex}
              ref={passengersListByPositionRef}
            />
            <View style={s.pages}>
              <PassengersHorizontalScrollContainer
                scrollContainerStyle={PAGE}
                initialScrollIndex={view.initialScrollIndex}
                onScrollEnd={passengersHorizontalListChangedIndex}
                ref={passengersHorizontalListRef}
              >
                <PassengersFormComponent id={view.id} apiRouteName={view.apiRouteName} />
              </PassengersHorizontalScrollContainer>
              {view.editable ? null : <View style={s.cover} testID="passengers-read-only" />}
            </View>
          </>
        ) : (
          <View style={s.pages}>
            <PassengersFormSkeleton count={view.passengersAmount} />
          </View>
        )}
        <CmButton
          text={tButtons('save')}
          onPress={view.savePassengers}
          disabled={view.saveButtonDisabled}
          style={s.save}
          testID="passengers-save"
        />
      </KeyboardAvoidingView>
      {view.showOverlay ? <View style={s.overlay} testID="passengers-overlay" /> : null}
    </CmContainer>
  );
}

export const PassengersScreenComponent = memo(PassengersScreenComponentBase);
PassengersScreenComponent.displayName = 'PassengersScreenComponent';
