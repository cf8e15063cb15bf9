/*
 * Lays out the help centre from a single faqView object and keeps no state of its own. Tab
 * presses, section changes and record presses go back through the handlers in that object, and the
 * next faqView brings the new selection down to the tabs, the select and the records. The two list
 * refs are passed to the lists here so that the hook behind faqView can scroll them.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import { i18n } from '@/services/language';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmButton } from '@/ui/components/buttons/CmButton';
import { CmContainer } from '@/ui/components/core/CmContainer';
import { Textable } from '@/ui/components/core/Textable';
import { HeaderStandard } from '@/ui/components/header/HeaderStandard';
import { CmPageScroll } from '@/ui/components/pageScroll/CmPageScroll';
import { CmSelect } from '@/ui/components/pickers/CmSelect';
import { FaqRecords } from './parts/FaqRecords';
import { FaqTabs } from './parts/FaqTabs';
import { FaqStyles } from './styles';
import type { FaqView } from './useFaqView';

/** The help centre: category tabs, the section select, the questions of the section, and Help below. */
function FaqComponentBase({ faqView }: { faqView: FaqView }) {
  const { t } = useTranslation('header', { i18n });
  const { mediaStyle } = useStyle(FaqStyles);
  const { tabs, activeTab, activeSection, tabsRef, recordsRef } = faqView;
  // Empty until the categories have arrived; the select's accessibility label then falls back to
  // the screen title, so it is never blank.
  const categoryName = tabs[activeTab]?.name ?? '';

  // The page's own scrolling is off because FaqRecords brings a vertical list that scrolls itself.
  // The empty text needs a category that is there without sections; while no categories are
  // loaded, FaqRecords renders with an empty list instead.
  return (
    <CmContainer testID={screenTestId('FaqScreen')}>
      <HeaderStandard title={t('FaqScreen')} leftButtons={[{ icon: 'goBack', onPress: faqView.goBack }]} />
      <FaqTabs tabs={tabs} activeTab={activeTab} onPressTab={faqView.onPressTab} listRef={tabsRef} />
      <View style={mediaStyle.select}>
        <CmSelect
          items={faqView.sections}
          value={activeSection}
          title={categoryName}
          onChange={faqView.onChangeSection}
          disabled={faqView.isFetching}
          accessibilityRole="button"
          accessibilityLabel={categoryName || t('FaqScreen')}
          testID="faq-section"
        />
      </View>
      <CmPageScroll
        scrollEnabled={false}
        footer={
          <View style={mediaStyle.footer}>
            <CmButton text={t('help', { ns: 'buttons' })} onPress={faqView.openHelp} testID="faq-help" />
          </View>
        }
      >
        {faqView.isEmptyCategory ? (
          <Textable font={TYPOGRAPHY['p-r:m']} style={mediaStyle.empty} testID="faq-empty">
            {t('faq_empty', { ns: 'help' })}
          </Textable>
        ) : (
          <FaqRecords
            records={faqView.records}
            activeTab={activeTab}
            activeSection={activeSection}
            onPressRecord={faqView.onPressRecord}
            listRef={recordsRef}
          />
        )}
      </CmPageScroll>
    </CmContainer>
  );
}

export const FaqComponent = memo(FaqComponentBase);
// Names the memo wrapper, which would otherwise be labelled after the inner function.
FaqComponent.displayName = 'FaqComponent';
