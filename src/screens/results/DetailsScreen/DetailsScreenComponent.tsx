/*
 * Draws one route's classes from a single `detailView` object and keeps no state itself: presses,
 * tab changes and the button go out through that object's callbacks, and a new `detailView` brings
 * the result back. Classes arrive as a list of records keyed by fare group id, and only the list
 * under `classGroupSelected` becomes cards. The selected card is found by its position in that
 * list, the cheapest by its class id. Without details the header, summary, tabs and cards are
 * absent; a read-only view leaves out the summary and the button.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Category } from '@/models/routeDetails';
import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { ownValue } from '@/services/plainData';
import { BUTTON_THEME } from '@/ui/components/buttons/buttonTheme';
import { CmPriceButton } from '@/ui/components/buttons/CmPriceButton';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';
import { CmGroupTabs } from '@/ui/components/tabs/CmGroupTabs';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { roundCents } from '@/utils/amounts';
import { DetailsCard } from './parts/DetailsCard';
import { HeaderDetails } from './parts/HeaderDetails';
import { DetailsStyles } from './styles';
import type { DetailView } from './useDetailView';

/** A summary amount as a plain number: at most two decimals, no zeros at the end. */
const plainAmount = (value: number) => String(roundCents(Number.isFinite(value) ? value : 0));

/**
 * The keys are the passenger types used in `PriceSummary`, so a new type there needs an icon name
 * here. `as const` keeps the names as literals for the icon's `name` prop.
 */
const PASSENGER_ICONS = Object.freeze({ adult: 'User', child: 'Child' } as const);

/**
 * Shows amounts as they were computed elsewhere: the total is not summed from the rows, and a
 * row's price is not multiplied by its count. Without a currency the symbol is empty and the bare
 * number remains.
 */
function PriceSummary({ detailView }: { detailView: DetailView }) {
  const { t } = useTranslation('cart', { i18n });
  const { mediaStyle } = useStyle(DetailsStyles);
  const symbol = detailView.currency?.symbol ?? '';
  // The fixed list sets the row order, adults first. A type without an entry returns an empty
  // array, which `flatMap` drops, so no blank row is left.
  const rows = (['adult', 'child'] as const).flatMap((type) => {
    const row = detailView.passengers[type];
    return row ? [{ type, ...row }] : [];
  });
  return (
    <View style={mediaStyle.summary} testID="details-summary">
      <View style={mediaStyle.summary_left}>
        <Textable font={TYPOGRAPHY['p-m:m']} numberOfLines={1} adjustsFontSizeToFit testID="details-summary-label">
          {detailView.selectedGroupNameOrSeatName}
        </Textable>
        <Textable font={TYPOGRAPHY['p-r:s']} style={mediaStyle.summary_total} numberOfLines={1} adjustsFontSizeToFit testID="details-summary-total">
          {`${t('total')} ${symbol}${plainAmount(detailView.journeyPriceByDirection)}`}
        </Textable>
      </View>
      <View style={mediaStyle.summary_right}>
        {rows.map((row) => (
          <View key={row.type} style={mediaStyle.passenger_row} testID={`details-summary-${row.type}`}>
            <Textable font={TYPOGRAPHY['p-r:s']} style={mediaStyle.passenger_count} numberOfLines={1}>
              {String(row.count)}
            </Textable>
            <CmIcons name={PASSENGER_ICONS[row.type]} width={scale(18)} height={scale(18)} color={COLORS.gray3} />
            <Textable font={TYPOGRAPHY['p-r:s']} numberOfLines={1} adjustsFontSizeToFit>
              {`${symbol}${plainAmount(row.price)}`}
            </Textable>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The screen body: header, price summary, fare-group tabs, the shown group's class cards and the button. */
export function DetailsScreenComponent({ detailView }: { detailView: DetailView }) {
  // Missing details fall back to empty lists, so the conditions below need no further checks and
  // the screen keeps its container and button while it waits.
  const { mediaStyle } = useStyle(DetailsStyles);
  const { details, classGroupSelected, currency } = detailView;
  const groups = details?.groups ?? [];
  const categories = details?.categories ?? [];

  // `index` restarts at 0 in each group and is what `selectedSeatIndex` is compared with, so the
  // selection counts within the shown group. For the cheapest mark, 0 means none, and it is ruled
  // out first so that a class with id 0 is not marked. `onPressViewDetails` and
  // `onPressViewServices` are called during rendering and return the handler, or nothing when
  // there is nothing to open.
  const cardsOf = (classes: Category[]) =>
    classes.map((category, index) => (
      <View key={index}>
        {index > 0 ? <View style={mediaStyle.card_gap} /> : null}
        <DetailsCard
          id={category.id}
          index={index}
          options={category.options}
          assets={category.assets}
          specification={category.specification}
          price={category.price}
          currency={currency}
          isCheapest={detailView.isCheapestID !== 0 && category.id === detailView.isCheapestID}
          isActive={index === detailView.selectedSeatIndex}
          onPress={detailView.onSelectSeat}
          onPressViewDetails={detailView.onPressViewDetails(category)}
          onPressViewServices={detailView.onPressViewServices(category.options)}
        />
      </View>
    ));

  // The header, summary and tabs sit outside the scroll view, so they stay in place while the
  // cards scroll.
  return (
    <View style={mediaStyle.screen} testID={screenTestId('DetailsScreen')}>
      {details ? (
        <HeaderDetails
          goBack={detailView.goBack}
          train={details.train}
          carrier={details.carrier}
          travelTimeInfo={details.travelTimeInfo}
          stations={details.stations}
        />
      ) : null}
      {categories.length > 0 && !detailView.readOnly ? <PriceSummary detailView={detailView} /> : null}
      {groups.length > 0 ? (
        <CmGroupTabs tabs={groups.map((group) => ({ name: group.name, value: group.id }))} onChange={detailView.changeGroupTab} />
      ) : null}
      <ScrollView style={mediaStyle.list} contentContainerStyle={mediaStyle.list_content} showsVerticalScrollIndicator={false} nestedScrollEnabled testID="details-list">
        {categories.map((entry) => {
          // Record keys are strings, so the numeric group id is converted first. With group 2 and
          // `[{ 1: [...] }, { 2: [...] }]`, the first record has no such key and renders nothing,
          // and the second gives the cards. The array check also covers a value that is not a
          // list.
          const classes = ownValue(entry, String(classGroupSelected));
          // A sub-list per group: another group's cards are new cards, their galleries on the first photo.
          return Array.isArray(classes) ? <View key={`group-${classGroupSelected}`}>{cardsOf(classes)}</View> : null;
        })}
      </ScrollView>
      {detailView.readOnly ? null : (
        <CmPriceButton
          title={detailView.buttonShowParams.title}
          showPrice={detailView.buttonShowParams.showPrice}
          handlePress={detailView.onChooseTicket}
          price={detailView.totalSelectedPrice}
          currency={currency}
          variant={BUTTON_THEME.secondary}
        />
      )}
    </View>
  );
}
DetailsScreenComponent.displayName = 'DetailsScreenComponent';
