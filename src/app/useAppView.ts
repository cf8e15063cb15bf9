// The launch: session, language and stored data are restored while the splash screen is up; then the
// navigator shows, analytics and push start, and every change of screen is reported.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Navigator } from '@/navigation';
import { showApp } from '@/platform/firstRender';
import { loadFonts } from '@/platform/fonts';
import { hideSplash } from '@/platform/splashScreen';
import { Analytic } from '@/services/analytic';
import { Headers } from '@/services/headers';
import { Language } from '@/services/language';
import { isRecord } from '@/services/plainData';
import { sentryMessage } from '@/services/sentry';
import { DeviceStorage, STORAGE_KEYS } from '@/services/storage';
import { authStore } from '@/stores/authStore';
import { useCurrencies } from '@/stores/currencyStore';
import { FastSpotDirectionsController, readStoredFastSpots } from '@/stores/fastSpotDirections';
import { useTopicList } from '@/stores/feedbackStore';
import { Notifications } from '@/stores/notifications';
import { useOrdersList } from '@/stores/orderStore';
import { restorePassengersForms } from '@/stores/passengersStore';
import { preferredSettingsStore } from '@/stores/preferredSettingsStore';
import { useCountries, useNationalities } from '@/stores/referenceStores';
import { afterInteractions } from '@/ui/components/utils/afterInteractions';
import { linking, setOrdersListRefetch } from './linking';

const SPLASH_DELAY_MS = 500;

export type AppView = {
  isFetched: boolean;
  preload: () => void;
  linking: typeof linking;
  onStateChange: () => void;
};

const LAUNCH_KEYS = [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken, STORAGE_KEYS.fastSpots, STORAGE_KEYS.passengers];

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Restores the session and the stored data the first screen needs. */
export async function prefetchStorage(refetchTopics: () => Promise<unknown>): Promise<void> {
  // A read that fails as a whole counts as an empty storage.
  const stored = DeviceStorage.getStorageMulti(LAUNCH_KEYS) ?? {};
  const accessToken = text(stored[STORAGE_KEYS.accessToken]);
  Headers.init({ accessToken, refreshToken: text(stored[STORAGE_KEYS.refreshToken]) });
  const auth = authStore.getState();
  await (accessToken ? auth.getAccount() : auth.getUser());
  const passengers = stored[STORAGE_KEYS.passengers];
  // Each stored value is checked as it is read: a bad entry drops alone, storage keeps what it holds.
  if (isRecord(passengers)) restorePassengersForms(passengers);
  await refetchTopics();
  FastSpotDirectionsController.setList = readStoredFastSpots(stored[STORAGE_KEYS.fastSpots]);
}

async function loadAppFonts(): Promise<void> {
  try {
    await loadFonts();
  } catch (error) {
    // the system font stands in
    sentryMessage({ title: 'app', method: 'loadFonts', message: error });
  }
}

/** After the splash: analytics, then push. Push waits for a run whose analytics start succeeds. */
async function startServices(): Promise<void> {
  hideSplash();
  try {
    await Analytic.init();
  } catch {
    return;
  }
  try {
    await Notifications.init();
  } catch (error) {
    sentryMessage({ title: 'notification', method: 'init', message: error });
  }
}

export function useAppView(): AppView {
  const [isFetched, setIsFetched] = useState(false);
  const lastRouteName = useRef('');
  const cancelStart = useRef<() => void>(() => undefined);

  const ordersList = useOrdersList(false);
  const topics = useTopicList(false);
  useCurrencies();
  useCountries();
  useNationalities();

  const handles = useRef({ ordersList, topics });
  useEffect(() => {
    handles.current = { ordersList, topics };
  });

  useEffect(() => {
    preferredSettingsStore.getState().setFirstDayOfWeek();
    setOrdersListRefetch(() => handles.current.ordersList.refetch());
    let mounted = true;
    // Whatever the outcome: a failed task lets the navigator show at once.
    Promise.all([Language.change(), prefetchStorage(() => handles.current.topics.refetch()), loadAppFonts()])
      .catch(() => undefined)
      .finally(() => {
        if (mounted) showApp(() => setIsFetched(true));
      });
    return () => {
      mounted = false;
      setOrdersListRefetch(null);
      cancelStart.current();
    };
  }, []);

  const preload = useCallback(() => {
    // The first screen is never reported as a screen view.
    lastRouteName.current = Navigator.routeName ?? '';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = afterInteractions(() => {
      timer = setTimeout(() => void startServices(), SPLASH_DELAY_MS);
    });
    cancelStart.current = () => {
      cancelWait();
      clearTimeout(timer);
    };
  }, []);

  const onStateChange = useCallback(() => {
    const routeName = Navigator.routeName;
    if (!routeName || routeName === lastRouteName.current) return;
    // Remembered before the report is awaited, so a quick second change is compared with this one.
    lastRouteName.current = routeName;
    void Analytic.screenView(routeName);
  }, []);

  return { isFetched, preload, linking, onStateChange };
}
