// A plain view of the search form: every field of the view model and every action, one row each.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { screenTestId } from '@/navigation';
import type { SearchPlace } from '@/stores/searchStore';
import { CmButton, CmIconButton } from '@/ui/components/buttons';
import { CmTouchableOpacity, Textable } from '@/ui/components/core';
import { useInsets } from '@/ui/components/utils';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';
import { styles } from './styles';
import type { SearchView } from './useSearchView';

type StationFieldProps = { place: SearchPlace | null; placeholder: string; onPress: () => void; testID: string };

function StationField({ place, placeholder, onPress, testID }: StationFieldProps) {
  return (
    <CmTouchableOpacity style={styles.field} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Textable font={TYPOGRAPHY['p-r:l']} numberOfLines={1} style={place?.name ? undefined : styles.placeholder}>
        {place?.name || placeholder}
      </Textable>
    </CmTouchableOpacity>
  );
}

function SearchComponentBase({ searchView }: { searchView: SearchView }) {
  const { t } = useTranslation();
  // room for the status bar above and for the tab bar below
  const { safeScreen } = useInsets({ top: true });
  const { departureStation, arrivalStation, time, goToFlow } = searchView;
  const dates = time.isToday
    ? t('today', { ns: 'date' })
    : [time.departureText.date, time.returnText.date].filter(Boolean).join('-');
  const legs = time.isRoundTrip ? [time.departureText, time.returnText] : [time.departureText];
  const times = time.isTime ? legs.map((leg) => `${leg.subtext} ${leg.time}`.trim()).join(' / ') : '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, safeScreen]} testID={screenTestId('SearchScreen')}>
      {searchView.getIsDefaultState() ? null : (
        <CmTouchableOpacity
          style={styles.reset}
          onPress={searchView.onReset}
          accessibilityRole="button"
          testID="search-reset"
        >
          <Textable font={TYPOGRAPHY['p-r:s']} style={styles.resetText}>
            {t('clear', { ns: 'buttons' })}
          </Textable>
        </CmTouchableOpacity>
      )}
      <View style={styles.block}>
        <StationField
          place={departureStation}
          placeholder={t('departure_station', { ns: 'search' })}
          onPress={goToFlow('DepartureScreen')}
          testID="search-departure"
        />
        {departureStation && arrivalStation ? (
          <CmIconButton
            name="Arrows"
            color={COLORS.main}
            style={styles.swap}
            onPress={searchView.reverseStation}
            accessibilityRole="button"
            accessibilityLabel={t('swap_stations', { ns: 'a11y' })}
            testID="search-swap"
          />
        ) : null}
        <StationField
          place={arrivalStation}
          placeholder={t('arrival_station', { ns: 'search' })}
          onPress={goToFlow('ArrivalScreen')}
          testID="search-arrival"
        />
      </View>
      <View style={styles.row}>
        <CmTouchableOpacity
          style={[styles.block, styles.field, styles.date]}
          onPress={goToFlow('DateScreen')}
          accessibilityRole="button"
          testID="search-date"
        >
          <Textable font={TYPOGRAPHY['p-r:m']} numberOfLines={1}>
            {dates}
          </Textable>
          {times ? (
            <Textable font={TYPOGRAPHY['p-r:xs']} numberOfLines={1} testID="search-time">
              {times}
            </Textable>
          ) : null}
        </CmTouchableOpacity>
        <CmTouchableOpacity
          style={[styles.block, styles.field, styles.seats]}
          onPress={goToFlow('SeatsScreen')}
          accessibilityRole="button"
          testID="search-seats"
        >
          <Textable font={TYPOGRAPHY['p-r:xs']}>{t('seats', { ns: 'search' })}</Textable>
          <Textable font={TYPOGRAPHY['p-r:m']}>{searchView.seats}</Textable>
        </CmTouchableOpacity>
      </View>
      <CmButton text={t('search', { ns: 'buttons' })} onPress={searchView.openResult} testID="search-button" />
    </ScrollView>
  );
}

export const SearchComponent = memo(SearchComponentBase);
SearchComponent.displayName = 'SearchComponent';
