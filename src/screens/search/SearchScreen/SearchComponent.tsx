// The search form over its scene: the gradient, the moving pictures, the recent directions and the
// form blocks at the bottom.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { useOpenModalTime } from '@/screens/search/time/useOpenModalTime';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { useInsets } from '@/ui/components/utils/useInsets';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { FastSpotDirections } from './parts/fastSpots/FastSpotDirections';
import { Backdrop } from './parts/pictures/Backdrop';
import { Grobble } from './parts/pictures/Grobble';
import { ResetForm } from './parts/ResetForm';
import { SearchDateTime } from './parts/SearchDateTime';
import { SearchSeats } from './parts/SearchSeats';
import { SearchStationsForm } from './parts/SearchStationsForm';
import { styles } from './styles';
import type { SearchView } from './useSearchView';

/**
 * Holds no form state of its own: values and most handlers come from searchView, and the form's
 * parts get just the pieces they show. The gradient lies outside the inset content, so the insets
 * do not shrink it, and the backdrop is the content's first child, so later siblings are drawn
 * over it where they overlap.
 */
function SearchComponentBase({ searchView }: { searchView: SearchView }) {
  const { t } = useTranslation();
  // room for the status bar above and for the tab bar below
  const { safeScreen } = useInsets({ top: true });
  // The time sheet has its own opener, separate from the goToFlow steps, so a time item and the
  // date field lead to different places.
  const openTime = useOpenModalTime();
  // Called during render with a route name, it returns the press handler for that step; it does
  // not navigate yet. Being detached from searchView, it must not depend on `this`.
  const { goToFlow } = searchView;

  return (
    <View style={styles.screen} testID={screenTestId('SearchScreen')}>
      <LinearGradient colors={COLORS.gradient.searchScreen} style={styles.gradient} />
      <View style={[styles.content, safeScreen]}>
        <Backdrop />
        <View>
          <CmSpace height={scale(30)} />
          <FastSpotDirections />
        </View>
        <View style={styles.form}>
          {searchView.getIsDefaultState() ? null : <ResetForm onReset={searchView.onReset} />}
          <CmSpace height={scale(16)} />
          <View>
            <Grobble style={styles.grobble} />
            <SearchStationsForm
              openDeparture={goToFlow('DepartureScreen')}
              openArrival={goToFlow('ArrivalScreen')}
              reverseStation={searchView.reverseStation}
              departureStation={searchView.departureStation}
              arrivalStation={searchView.arrivalStation}
            />
          </View>
          <CmSpace height={scale(16)} />
          <View style={styles.row}>
            <SearchDateTime time={searchView.time} openDate={goToFlow('DateScreen')} openTime={openTime} />
            <CmSpace width={scale(8)} />
            <SearchSeats openSeats={goToFlow('SeatsScreen')} count={searchView.seats} />
          </View>
          <CmSpace height={scale(16)} />
          <CmButton text={t('search', { ns: 'buttons' })} onPress={searchView.openResult} testID="search-button" />
          <CmSpace height={scale(16)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares searchView by reference. A changed value, or a new answer from
 * getIsDefaultState, needs a new object to reach the screen; changing the old one in place would
 * not redraw the form.
 */
export const SearchComponent = memo(SearchComponentBase);
// Names the memo wrapper, whose inner function carries the Base name.
SearchComponent.displayName = 'SearchComponent';
