/*
 * Draws the cart out of a single cartView object and keeps no cart state of its own: the list,
 * amounts and flags come in through it, and each press goes back to one of its handlers. The retry
 * link in the banner and the checkout bar share one handler and one disabled flag, so they start
 * the same checkout under the same condition. Each row turns a journey into the props of a
 * CartTicket, with the form flags worked out by cartCardFlags. Pulling the list down runs
 * cartView.onRefresh through useRefresh.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import type { Journey } from '@/models/journey';
import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { SIZE } from '@/ui/theme/scale';
import { useStyle } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmBadge } from '@/ui/components/badge/CmBadge';
import { CmCheckoutButton } from '@/ui/components/buttons/CmCheckoutButton';
import { CmContainer } from '@/ui/components/core/CmContainer';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { NotificationBanner } from '@/ui/components/feedback/NotificationBanner';
import { HeaderStandard } from '@/ui/components/header/HeaderStandard';
import { useRefresh } from '@/ui/components/pageScroll/useRefresh';
import { useInsets } from '@/ui/components/utils/useInsets';
import { cartCardFlags, TYPE_DELETE_HEAD } from './cartRules';
import { CartTicket } from './parts/CartTicket';
import { CartStyles } from './styles';
import type { CartView } from './useCartView';

/**
 * The one prop is compared by reference in the memo below, so changed cart data shows up only when
 * it arrives in a new cartView object.
 */
export type CartScreenComponentProps = { cartView: CartView };

/**
 * Taken by position: 'all' goes to the bin in the header and 'once' to the cards. Reordering the
 * tuple in cartRules would swap the two deletions without a type error here.
 */
const [DELETE_ALL, DELETE_ONCE] = TYPE_DELETE_HEAD;

/** The cart: the header with the count and delete-all, the failed-payment banner, the cards and the checkout bar. */
function CartScreenComponentBase({ cartView }: CartScreenComponentProps) {
  const { t } = useTranslation('cart', { i18n });
  const { t: tA11y } = useTranslation('a11y', { i18n });
  const { t: tHeader } = useTranslation('header', { i18n });
  const { mediaStyle } = useStyle(CartStyles);
  // The checkout bar adds this inset to the tab bar height as bottom padding.
  const { customBottom } = useInsets();
  const { refreshControl, bounces } = useRefresh(cartView.onRefresh);
  // openDeleteModal is called while rendering and its result is the press handler, so the call
  // itself must not open anything. The header passes the kind alone, a card passes the kind and
  // its journey's id.
  const { journeys, currency, forceList, ticketIsNeedCheck, openDeleteModal, onOpen, onSearchAgain, setIsPassengerSaved } = cartView;

  // Rebuilt with the list, the currency or a new stamp; the handlers stay the same.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Journey>) => (
      <CartTicket
        value={item}
        currency={currency}
        isChecking={ticketIsNeedCheck(item)}
        {...cartCardFlags(item.form)}
        onOpen={onOpen}
        onDelete={openDeleteModal(DELETE_ONCE, item.id)}
        onSearchAgain={onSearchAgain}
        setIsPassengerSaved={() => setIsPassengerSaved(item)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list or stamp builds every card anew
    [journeys, currency, forceList, ticketIsNeedCheck, openDeleteModal, onOpen, onSearchAgain, setIsPassengerSaved],
  );
  // A new forceList changes each key, so the cards mount afresh and lose local state such as the
  // measured footer height. With id 7, index 0 and stamp 3 the key is ticket-cart-7-0-3; stamp 4
  // makes it another card. The index keeps keys distinct if an id occurs twice, but it also
  // remounts the cards behind a deleted one.
  const keyExtractor = useCallback((item: Journey, index: number) => `ticket-cart-${item.id}-${index}-${forceList}`, [forceList]);
  // Drives the press, the state told to screen readers and the text style of the retry link, so
  // the three cannot disagree.
  const tryDisabled = cartView.isDisabledCheckout;

  return (
    <CmContainer testID={screenTestId('CartScreen')}>
      <HeaderStandard rightButtons={[{ icon: 'Trash', onPress: openDeleteModal(DELETE_ALL), label: tA11y('delete_all') }]}>
        <View style={mediaStyle.title}>
          <Textable font={TYPOGRAPHY['p-m:24']} numberOfLines={1}>
            {tHeader('CartScreen')}
          </Textable>
          {journeys.length > 0 ? (
            <CmBadge theme="secondary" isCircle text={journeys.length} style={mediaStyle.badge} testID="cart-count" />
          ) : null}
        </View>
      </HeaderStandard>
      {cartView.isError ? (
        <NotificationBanner>
          <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.bannerText}>
            {t('payment_failed')}
          </Textable>
          <CmPressable
            onPress={cartView.onCheckout}
            disabled={tryDisabled}
            style={mediaStyle.tryAgain}
            accessibilityRole="button"
            accessibilityState={{ disabled: tryDisabled }}
            testID="cart-try-again"
          >
            <Textable font={TYPOGRAPHY['p-sb:xs']} style={tryDisabled ? mediaStyle.tryAgainDisabled : mediaStyle.tryAgainText}>
              {t('try')}
            </Textable>
          </CmPressable>
        </NotificationBanner>
      ) : null}
      <FlatList
        style={mediaStyle.list}
        contentContainerStyle={mediaStyle.listContent}
        data={journeys}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        initialNumToRender={2}
        maxToRenderPerBatch={5}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        refreshControl={refreshControl}
        bounces={bounces}
        testID="cart-list"
      />
      <CmCheckoutButton
        price={cartView.totalCartPrice}
        markup={cartView.markup}
        currency={currency}
        isDisabled={cartView.isDisabledCheckout}
        handlePress={cartView.onCheckout}
        style={{ paddingBottom: SIZE.defaultTabbarHeight + customBottom }}
      />
    </CmContainer>
  );
}

/**
 * Declared at module level so that FlatList gets the same component type on each render; one
 * created inside the screen would remount the gaps each time. It reads its own styles because the
 * list gives it none.
 */
function Separator() {
  const { mediaStyle } = useStyle(CartStyles);
  return <View style={mediaStyle.separator} />;
}

export const CartScreenComponent = memo(CartScreenComponentBase);
// Without this name, developer tools would show the memo under the inner function's name, which
// ends in Base.
CartScreenComponent.displayName = 'CartScreenComponent';
