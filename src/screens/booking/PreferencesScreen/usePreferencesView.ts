/*
 * Hands the Preferences screen its back action from `useGoBack`.
 */
import { useGoBack } from '@/ui/components/utils/useGoBack';

export type PreferencesView = { goBack: () => void };

export function usePreferencesView(): PreferencesView {
  const goBack = useGoBack();
  return { goBack };
}
