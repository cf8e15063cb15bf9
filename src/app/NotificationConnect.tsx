// The offline banner: slides down over every screen when a reachability test finds no internet.
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onNetStateChange } from '@/platform/netInfo';
import { InternetInfo, reachabilityOf, type BannerValue } from '@/services/internetInfo';
import { useCartJourney } from '@/stores/cartStore';
import { useCurrencies } from '@/stores/currencyStore';
import { useOrdersList } from '@/stores/orderStore';
import { CmIcons, CmPressable, CmSpace, Textable } from '@/ui/components/core';
import { COLORS, scale, SIZE, TYPOGRAPHY, useStyle, type StyleVariants } from '@/ui/theme';

/**
 * Shared by the fade and the slide, so both finish together.
 */
const BANNER_MS = 300;

/**
 * Absolute position and zIndex lay the banner over the screens without pushing their layout down.
 */
export const NotificationConnectStyles = {
  mobile: {
    container: {
      position: 'absolute',
      zIndex: 2,
      left: 0,
      right: 0,
      top: 0,
      height: scale(61),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SIZE.defaultPadding,
      backgroundColor: COLORS.attention.error,
    },
    content: { flex: 1 },
    text: [TYPOGRAPHY['p-m:m'], { color: COLORS.typography.light }],
    svg: { color: COLORS.typography.light },
    iconRefresh: { marginRight: scale(-4) },
  },
} as const satisfies StyleVariants;

/**
 * The value the reachability service switches (1 shown, 0 hidden), mirrored into the animated value.
 * Going from shown to hidden means the network is back, whichever test found it.
 */
export function bannerSwitch(animated: BannerValue, onBack: () => void): BannerValue {
  // Kept beside the animated value so that reads and the comparison in the setter use the last
  // value written, not the state of an animation.
  let current = 0;
  return {
    get value() {
      return current;
    },
    set value(next: number) {
      // The old value is saved first, and the new one stored before onBack runs, so a callback
      // that reads the switch already sees 0. Writing 1 then 0 calls back once; a further 0 does
      // nothing.
      const was = current;
      current = next;
      animated.value = next;
      if (was !== 0 && next === 0) onBack();
    },
  };
}

type NotificationConnectProps = { style?: StyleProp<ViewStyle> };

function NotificationConnectBase({ style }: NotificationConnectProps) {
  const { t } = useTranslation();
  const { mediaStyle } = useStyle(NotificationConnectStyles);
  const { top } = useSafeAreaInsets();
  // Starts at 0 like the switch's own state, so the banner is hidden until a test fails.
  const disconnect = useSharedValue(0);
  // Switched off: the banner fetches only when the network comes back.
  const cart = useCartJourney(false);
  const orders = useOrdersList(false);
  const currencies = useCurrencies(false);
  // Holds the newest query results for the switch callback, which is created once and would
  // otherwise keep those of the first render.
  const queries = useRef({ cart, orders, currencies });
  // Has no dependency list on purpose: it runs after every render to keep the ref current.
  useEffect(() => {
    queries.current = { cart, orders, currencies };
  });

  // Depends only on the shared value, which stays the same object between renders, so the service
  // and the listener are not set up again each time a query changes.
  useEffect(() => {
    const banner = bannerSwitch(disconnect, () => {
      // Read at the moment the network returns, not when the effect ran. The three refetches start
      // side by side and none waits for another.
      const latest = queries.current;
      void latest.cart.refetch();
      void latest.orders.refetch();
      void latest.currencies.refetch();
    });
    // The service gets the switch rather than the bare shared value; writing to the shared value
    // directly would move the banner but skip the refetches.
    InternetInfo.init({ disconnect: banner });
    // The returned unsubscriber is the effect's cleanup. Reachability must be exactly true, so an
    // undecided state leaves the banner up.
    return onNetStateChange((state) => {
      // Only hiding happens here; the banner is shown by the reachability service alone.
      if (banner.value !== 0 && reachabilityOf(state) === true) banner.value = 0;
    });
  }, [disconnect]);

  const animated = useAnimatedStyle(() => {
    const timing = { duration: BANNER_MS, easing: Easing.linear };
    // Reading the shared value here makes the style follow it. Shown, the banner rests just below
    // the top inset; hidden, it sits one banner height higher and is transparent. With an inset of
    // 0 it moves from minus its height to 0.
    const shown = disconnect.value;
    return {
      opacity: withTiming(shown, timing),
      transform: [{ translateY: withTiming(shown ? top : top - SIZE.defaultInternetHeight, timing) }],
    };
  }, [top]);

  // The icons take a colour prop instead of a style, so the colour is read out of the style entry.
  const svg = mediaStyle.svg as { color: string };
  return (
    <Animated.View style={[mediaStyle.container, style, animated]} testID="offline-banner">
      <CmIcons name="NoConnect" width={scale(22)} height={scale(22)} color={svg.color} />
      <CmSpace width={scale(8)} />
      <View style={mediaStyle.content}>
        <Textable font={mediaStyle.text}>{t('no_connect', { ns: 'errors' })}</Textable>
      </View>
      <CmPressable
        style={mediaStyle.iconRefresh}
        onPress={() => void InternetInfo.check()}
        accessibilityRole="button"
        accessibilityLabel={t('retry', { ns: 'a11y' })}
        testID="offline-retry"
      >
        <CmIcons name="StartOver" color={svg.color} />
      </CmPressable>
    </Animated.View>
  );
}

export const NotificationConnect = memo(NotificationConnectBase);
NotificationConnect.displayName = 'NotificationConnect';
