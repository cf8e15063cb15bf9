// The layout that the departure and arrival steps share: header, search field and the lists.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { HeaderStation } from '@/screens/search/flow/HeaderStation';
import { CmLoader } from '@/ui/components/loaders';
import { CmPageScroll } from '@/ui/components/pageScroll';
import { SearchInput } from './parts/SearchInput';
import { SectionTitle } from './parts/SectionTitle';
import { StationItem } from './parts/StationItem';
import { styles } from './styles';
import type { StationView } from './useStationView';

type StationStepProps = {
  /**
   * One object carries the search text, the lists, the handlers and the flow navigation, so the
   * layout holds no state of its own.
   */
  stationView: StationView;
  /** The search field's placeholder. */
  placeholder: string;
  /**
   * Used just for the screen's test id; the header gets its step from
   * `stationView.flowNavigation`.
   */
  route: 'DepartureScreen' | 'ArrivalScreen';
};

/**
 * Shows the loader in place of all rows while `isFetching` is true. Otherwise the recent picks
 * come first, then the suggestions title, then the found places; with a typed text only the found
 * places remain.
 */
function StationLists({ stationView }: { stationView: StationView }) {
  const { t } = useTranslation();
  const { search, stations, recentSearches, onPressStation } = stationView;
  if (stationView.isFetching) {
    return (
      <View style={styles.loader} testID="station-loader">
        <CmLoader />
      </View>
    );
  }
  // The text is compared as it stands, so a single blank already hides the section. Without recent
  // picks the heading is left out as well.
  const showRecent = search === '' && recentSearches.length > 0;
  return (
    <View style={styles.list}>
      {showRecent ? (
        <View testID="station-recent">
          <SectionTitle title={t('recent', { ns: 'search' })} icon="Recents" />
          {recentSearches.map((location, index) => (
            <StationItem
              key={String(location.id)}
              location={location}
              isFirst={index === 0}
              withStations={false}
              onPressStation={onPressStation}
              section="recent"
            />
          ))}
          <View style={styles.recentGap} />
        </View>
      ) : null}
      {search === '' && stations.length > 0 ? (
        <SectionTitle title={t('suggestions', { ns: 'search' })} icon="Suggestions" testID="station-suggestions" />
      ) : null}
      {stations.map((location, index) => (
        <StationItem
          key={String(location.id)}
          location={location}
          isFirst={index === 0}
          withStations
          onPressStation={onPressStation}
          section="found"
        />
      ))}
    </View>
  );
}

/**
 * The search field sits outside both the scroll area and the part that the loader replaces. It
 * therefore stays mounted while answers load and keeps its focus and keyboard between keystrokes.
 */
export function StationStep({ stationView, placeholder, route }: StationStepProps) {
  return (
    <View style={styles.screen} testID={screenTestId(route)}>
      <HeaderStation {...stationView.flowNavigation} />
      <View style={styles.field}>
        <SearchInput
          value={stationView.search}
          onChange={stationView.onChangeSearch}
          onClear={stationView.onClear}
          onSubmit={stationView.onSubmit}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          returnKeyType="search"
        />
      </View>
      <CmPageScroll>
        <StationLists stationView={stationView} />
      </CmPageScroll>
    </View>
  );
}
