/*
 * Renders the records of one section as a vertical list of accordion items with a thin line
 * between them. The list and its ref belong together: the owner of listRef scrolls to a record
 * when it opens, and the list falls back to an estimated position if that record has not been laid
 * out.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import type { FaqRecord } from '@/models/faq';
import { estimatedOffset, recordKey } from '@/screens/account/FaqScreen/faqSelection';
import { FaqStyles } from '@/screens/account/FaqScreen/styles';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmAccordionItem } from '@/ui/components/accordion/CmAccordionItem';

export type FaqRecordsProps = {
  records: readonly FaqRecord[];
  activeTab: number;
  activeSection: number;
  /**
   * The index is bound while rendering and the change arrives on the press, so one handler factory
   * serves every row.
   */
  onPressRecord: (index: number) => (change: { isActive: boolean }) => void;
  listRef: React.RefObject<FlatList<FaqRecord> | null>;
};

/**
 * Declared outside the list component so that its identity stays the same between renders and the
 * separators are not remounted.
 */
function Separator() {
  const { mediaStyle } = useStyle(FaqStyles);
  return <View style={mediaStyle.separator} />;
}

/** The questions of one section, each opening its answer; keys follow tab and section, so a new list starts closed. */
function FaqRecordsBase({ records, activeTab, activeSection, onPressRecord, listRef }: FaqRecordsProps) {
  const { mediaStyle } = useStyle(FaqStyles);
  // The fallback multiplies the index by the average row height: record 15 with an average of 60
  // scrolls to 900.
  return (
    <FlatList
      ref={listRef}
      data={records}
      showsVerticalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      initialNumToRender={10}
      maxToRenderPerBatch={20}
      style={mediaStyle.records}
      contentContainerStyle={mediaStyle.records_content}
      keyExtractor={(_, index) => recordKey(activeTab, activeSection, index)}
      ItemSeparatorComponent={Separator}
      onScrollToIndexFailed={(info) => listRef.current?.scrollToOffset({ offset: estimatedOffset(info), animated: true })}
      testID="faq-records"
      renderItem={({ item, index }) => (
        <View testID={`faq-record-${index}`}>
          <CmAccordionItem section={item} onPress={onPressRecord(index)} />
        </View>
      )}
    />
  );
}

export const FaqRecords = memo(FaqRecordsBase);
FaqRecords.displayName = 'FaqRecords';
