// Stands in for a screen that is not built yet: its title and the parameters it was opened with.
import { useRoute } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTestId, type ScreenName } from '@/navigation';
import { Textable } from '@/ui/components/core';
import { COLORS, SIZE, TYPOGRAPHY } from '@/ui/theme';

/** The route's title in the "header" texts; the route name where there is no single text for it. */
function screenTitle(t: TFunction, routeName: string): string {
  const title: unknown = t(routeName, { ns: 'header', returnObjects: true, defaultValue: routeName });
  return typeof title === 'string' && title !== '' ? title : routeName;
}

function PlaceholderScreenBase() {
  const route = useRoute();
  const { t } = useTranslation();
  const params = route.params ?? {};
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={screenTestId(route.name as ScreenName)}>
      <Textable font={TYPOGRAPHY['h-2']} testID="screen-title">
        {screenTitle(t, route.name)}
      </Textable>
      <Textable font={TYPOGRAPHY['p-r:s']} style={styles.params} testID="screen-params">
        {JSON.stringify(params)}
      </Textable>
    </ScrollView>
  );
}

export const PlaceholderScreen = memo(PlaceholderScreenBase);
PlaceholderScreen.displayName = 'PlaceholderScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg.light },
  content: { padding: SIZE.defaultPadding, paddingTop: SIZE.defaultPadding * 4 },
  params: { marginTop: SIZE.defaultPadding, color: COLORS.typography.minor },
});
