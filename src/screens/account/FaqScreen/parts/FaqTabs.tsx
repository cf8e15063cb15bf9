/*
 * Renders the categories as a horizontal row of pressable tabs and marks the one whose index
 * equals activeTab. It holds no selection itself: a press runs the handler from onPressTab, and
 * the new activeTab comes back as a prop. The owner of listRef scrolls the row, and a tab that is
 * not laid out yet is reached by an estimated offset.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';

import type { FaqCategory } from '@/models/faq';
import { FaqStyles } from '@/screens/account/FaqScreen/styles';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { estimatedOffset, tabKey } from '@/screens/account/FaqScreen/faqSelection';

export type FaqTabsProps = {
  tabs: readonly FaqCategory[];
  activeTab: number;
  /**
   * Called with the index during rendering; the function it returns is the press handler.
   */
  onPressTab: (index: number) => () => void;
  listRef: React.RefObject<FlatList<FaqCategory> | null>;
};

/** The row of category tabs; the active one is framed and filled. */
function FaqTabsBase({ tabs, activeTab, onPressTab, listRef }: FaqTabsProps) {
  const { mediaStyle } = useStyle(FaqStyles);
  // A change of tab leaves data untouched, so extraData passes activeTab to tell the list that its
  // rows must be drawn again.
  return (
    <FlatList
      ref={listRef}
      data={tabs}
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      style={mediaStyle.tabs}
      contentContainerStyle={mediaStyle.tabs_content}
      keyExtractor={(item, index) => tabKey(item.slug, index)}
      accessibilityRole="tablist"
      extraData={activeTab}
      onScrollToIndexFailed={(info) => listRef.current?.scrollToOffset({ offset: estimatedOffset(info), animated: true })}
      renderItem={({ item, index }) => {
        // The same flag drives the frame and the selected state read by assistive technology, so
        // the two cannot disagree.
        const isActive = index === activeTab;
        return (
          <CmPressable
            style={[mediaStyle.tab, isActive && mediaStyle.tab_active]}
            onPress={onPressTab(index)}
            accessibilityRole="tab"
            aria-selected={isActive}
            testID={`faq-${tabKey(item.slug, index)}`}
          >
            <Textable font={TYPOGRAPHY['p-r:m']} numberOfLines={1}>
              {item.name}
            </Textable>
          </CmPressable>
        );
      }}
    />
  );
}

export const FaqTabs = memo(FaqTabsBase);
FaqTabs.displayName = 'FaqTabs';
