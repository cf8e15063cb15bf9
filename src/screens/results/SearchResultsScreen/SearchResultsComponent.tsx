// The results: header, date strip, order switches, the shown leg's trains and the price button.
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { Route } from '@/models/route';
import { screenTestId } from '@/navigation';
import { useStyle } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmPriceButton } from '@/ui/components/buttons/CmPriceButton';
import { Textable } from '@/ui/components/core/Textable';
import { CmProgress } from '@/ui/components/loaders/CmProgress';
import { useRefresh } from '@/ui/components/pageScroll/useRefresh';
import { TicketComponent } from '@/ui/ticket/card/TicketComponent';
import { EmptyResult } from './parts/EmptyResult';
import { FastSpotSearchDates } from './parts/fastSpotSearchDates/FastSpotSearchDates';
import { FilterSwitches } from './parts/FilterSwitches';
import { HeaderSearchResults } from './parts/HeaderSearchResults';
import { OppositeTicket } from './parts/OppositeTicket';
import { TicketSkeleton } from './parts/TicketSkeleton';
import { SearchResultsStyles } from './styles';
import type { TimetableView } from './useTimetableView';

/**
 * Everything shown and every action arrives through this one object; the component keeps no
 * choice, filter or leg of its own.
 */
export type SearchResultsComponentProps = { timetableView: TimetableView };

/**
 * The numbers only serve as list keys. Five rows match `initialNumToRender`, so the whole skeleton
 * list is drawn in its first pass.
 */
const SKELETONS = [0, 1, 2, 3, 4];
/**
 * Both lists spread these last, so a value here wins over a prop of the same name set on the list
 * itself. `windowSize` counts in visible heights: 5 keeps the shown part plus about two heights
 * above and two below mounted. `as const` keeps 'fast' a literal, which the list's prop type
 * needs.
 */
const LIST_SETTINGS = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 16,
  windowSize: 5,
  onEndReachedThreshold: 1,
  scrollEventThrottle: 100,
  decelerationRate: 'fast',
  showsVerticalScrollIndicator: false,
} as const;

const skeletonKey = (item: number) => `skeleton-ticket-${item}`;
/**
 * Keying by route id lets a new order move cards instead of rebuilding them by position. The ids
 * must be unique within a leg.
 */
const ticketKey = (item: Route) => `ticket-${item.id}`;

function SearchResultsComponentBase({ timetableView }: SearchResultsComponentProps) {
  const { mediaStyle } = useStyle(SearchResultsStyles);
  const {
    listRef,
    activeTabIndex,
    tickets,
    isFetching,
    choiceStamp,
    currency,
    onChooseTicket,
    onDeleteTicket,
    openDetails,
    selectedOppositeDirectionTicket,
    swapSearchResultTabIndex,
    directionSubtitleText,
    buttonShowParams,
  } = timetableView;
  const { refreshControl, bounces } = useRefresh(timetableView.onRefresh);

  // The list takes the separator as a component type, so a new function on each render would
  // unmount and rebuild every separator. It changes only with its style.
  const Separator = useCallback(() => <View style={mediaStyle.separator} />, [mediaStyle.separator]);
  const renderSkeleton = useCallback<ListRenderItem<number>>(() => <TicketSkeleton style={mediaStyle.skeleton} />, [mediaStyle.skeleton]);
  // A frozen choice is drawn closed even though it is still selected: `isSelected` true with
  // `isFrozen` true gives `isOpened` false. The choice is read from the item and is not among the
  // dependencies, so `choiceStamp`, passed as `extraData`, is what tells the list that rows need
  // another look.
  const renderTicket = useCallback<ListRenderItem<Route>>(
    ({ item }) => (
      <TicketComponent
        ticket={item}
        currency={currency}
        onChoose={onChooseTicket}
        onDelete={onDeleteTicket}
        handleClick={openDetails}
        isOpened={item.isSelected === true && !item.isFrozen}
      />
    ),
    [currency, onChooseTicket, onDeleteTicket, openDetails],
  );

  // Built as an element, not a component, so it updates in place with the list. The other leg's
  // summary doesn't depend on `tickets`: an empty leg still shows it, while the leg's title is
  // left out.
  const header = (
    <View>
      {selectedOppositeDirectionTicket ? (
        <OppositeTicket summary={selectedOppositeDirectionTicket} onEdit={swapSearchResultTabIndex} />
      ) : null}
      {tickets.length > 0 ? (
        <Textable font={TYPOGRAPHY['h-3']} style={mediaStyle.subtitle} testID="results-subtitle">
          {directionSubtitleText}
        </Textable>
      ) : null}
    </View>
  );

  // Fetching swaps the whole ticket list for the skeletons, so `listRef` has no list to point at
  // and pulling to refresh is gone until loading ends. The header, date strip, switches and price
  // button stay mounted through it.
  return (
    <View style={mediaStyle.screen} testID={screenTestId('SearchResultsScreen')}>
      <HeaderSearchResults
        goBack={timetableView.goBack}
        onRightIcon={timetableView.onRefresh}
        onChangeTab={timetableView.onChangeTab}
        departureStation={timetableView.departureStation}
        arrivalStation={timetableView.arrivalStation}
        hasReturn={timetableView.roundTrip}
        activeTabIndex={activeTabIndex}
        outboundSelected={timetableView.selectedOutboundTicket}
        returnSelected={timetableView.selectedReturnTicket}
      />
      <FastSpotSearchDates />
      <FilterSwitches filter={timetableView.filter} onChangeFilter={timetableView.onChangeFilter} />
      <View style={mediaStyle.progress}>{isFetching ? <CmProgress /> : null}</View>
      {isFetching ? (
        <FlatList
          key="skeletons"
          data={SKELETONS}
          renderItem={renderSkeleton}
          keyExtractor={skeletonKey}
          ItemSeparatorComponent={Separator}
          style={mediaStyle.list}
          testID="results-skeletons"
          {...LIST_SETTINGS}
        />
      ) : (
        <FlatList
          // A new list for each leg, so a switch starts at the top.
          key={`tickets-${activeTabIndex}`}
          ref={listRef}
          data={tickets}
          extraData={choiceStamp}
          renderItem={renderTicket}
          keyExtractor={ticketKey}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListEmptyComponent={EmptyResult}
          refreshControl={refreshControl}
          bounces={bounces}
          style={mediaStyle.list}
          contentContainerStyle={mediaStyle.listContent}
          testID="results-list"
          {...LIST_SETTINGS}
        />
      )}
      <View style={mediaStyle.footer}>
        <CmPriceButton
          title={buttonShowParams.title}
          showPrice={buttonShowParams.showPrice}
          price={timetableView.totalSelectedPrice}
          currency={currency}
          handlePress={timetableView.handlePressButton}
        />
      </View>
    </View>
  );
}

/**
 * The shallow comparison sees just `timetableView`, so a redraw from the parent is skipped only
 * when that very object is passed again.
 */
export const SearchResultsComponent = memo(SearchResultsComponentBase);
// Without this, developer tools would show the inner function's name, which ends in Base.
SearchResultsComponent.displayName = 'SearchResultsComponent';
