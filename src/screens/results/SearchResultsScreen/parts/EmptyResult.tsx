/*
 * Draws a warning icon, a heading and a line of text, stacked and centred in a padded box, with
 * the wording taken from the translations.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { Textable } from '@/ui/components/core/Textable';

/** What a leg without trains shows, whether the search found none or the load failed. */
function EmptyResultBase() {
  // The i18n instance is passed in directly, so the texts do not depend on a translation provider
  // higher up in the tree.
  const { t } = useTranslation('results', { i18n });
  return (
    <View style={styles.box} testID="empty-result">
      <CmIcons name="Warning" width={scale(40)} height={scale(40)} color={COLORS.secondary} />
      <CmSpace height={scale(24)} />
      <Textable font={TYPOGRAPHY['h-3']} style={styles.text}>
        {t('empty_head')}
      </Textable>
      <CmSpace height={scale(24)} />
      <Textable font={TYPOGRAPHY['p-r:m']} style={styles.text}>
        {t('empty_text')}
      </Textable>
    </View>
  );
}

/**
 * With no props to compare, a redraw of the parent stops here; a change of language still gets
 * through, because useTranslation redraws the component from inside.
 */
export const EmptyResult = memo(EmptyResultBase);
EmptyResult.displayName = 'EmptyResult';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIZE.defaultPadding, paddingVertical: scale(40) },
  text: { textAlign: 'center', color: COLORS.typography.dark },
});
