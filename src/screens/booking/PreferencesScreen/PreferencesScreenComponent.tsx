/*
 * Draws a container holding just a standard header, whose back button calls the action passed in
 * through `preferencesView`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { CmContainer } from '@/ui/components/core/CmContainer';
import { HeaderStandard } from '@/ui/components/header/HeaderStandard';
import type { PreferencesView } from './usePreferencesView';

function PreferencesScreenComponentBase({ preferencesView }: { preferencesView: PreferencesView }) {
  // With 'header' as the namespace, the key is the route name itself, so the title text has to
  // exist under `PreferencesScreen` there.
  const { t } = useTranslation('header', { i18n });
  return (
    <CmContainer testID={screenTestId('PreferencesScreen')}>
      <HeaderStandard title={t('PreferencesScreen')} leftButtons={[{ icon: 'goBack', onPress: preferencesView.goBack }]} />
    </CmContainer>
  );
}

export const PreferencesScreenComponent = memo(PreferencesScreenComponentBase);
PreferencesScreenComponent.displayName = 'PreferencesScreenComponent';
