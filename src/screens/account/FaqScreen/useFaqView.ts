// The help centre: category tabs, the sections of the active category and the records of one section.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { FaqCategory, FaqRecord, FaqSection } from '@/models/faq';
import { useAppNavigation } from '@/navigation';
import { appStore } from '@/stores/appStore';
import { faqStore } from '@/stores/faqStore';
import type { SelectValue } from '@/ui/components/pickers/CmSelect';
import { useGoBack } from '@/ui/components/utils/useGoBack';
import { activeSectionOf, firstSectionOf, isEmptyCategory, recordsParams, sectionsOf } from './faqSelection';

export type FaqView = {
  tabs: readonly FaqCategory[];
  sections: readonly FaqSection[];
  records: readonly FaqRecord[];
  activeTab: number;
  /**
   * 0 when there is no section to show.
   */
  activeSection: number;
  /** The active category has no sections: an empty state shows under its tab. */
  isEmptyCategory: boolean;
  isFetching: boolean;
  forceList: number;
  tabsRef: React.RefObject<FlatList<FaqCategory> | null>;
  recordsRef: React.RefObject<FlatList<FaqRecord> | null>;
  goBack: () => void;
  onPressTab: (index: number) => () => void;
  onChangeSection: (value: SelectValue | null) => void;
  /**
   * Takes the index first and the accordion's change later; only an opening record scrolls.
   */
  onPressRecord: (index: number) => (change: { isActive: boolean }) => void;
  openHelp: () => void;
};

/**
 * Shared constants keep the same reference from render to render; a fresh [] for missing data
 * would rebuild onPressTab each time.
 */
const NO_CATEGORIES: readonly FaqCategory[] = Object.freeze([]);
const NO_RECORDS: readonly FaqRecord[] = Object.freeze([]);

/**
 * The active tab and the chosen section are the only state held here; the active section, the
 * query parameters and the lists are derived from them on each render. Categories load first, and
 * the records query waits until they yield a section id above 0.
 */
export function useFaqView(): FaqView {
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const { useFaqCategories, useFaqRecords } = faqStore();
  const forceList = appStore.use((state) => state.forceList);
  const tabs = useFaqCategories().data ?? NO_CATEGORIES;
  const [activeTab, setActiveTab] = useState(0);
  // 0 while none is chosen: the active category's first section shows.
  const [chosenSection, setChosenSection] = useState(0);
  const activeSection = activeSectionOf(tabs, activeTab, chosenSection);
  // Keeps the same params object until the section changes.
  const params = useMemo(() => recordsParams(activeSection), [activeSection]);
  const recordsQuery = useFaqRecords(params, activeSection > 0);
  const tabsRef = useRef<FlatList<FaqCategory> | null>(null);
  const recordsRef = useRef<FlatList<FaqRecord> | null>(null);

  const onPressTab = useCallback(
    (index: number) => () => {
      // Scrolling comes first and is skipped if the list is not mounted.
      tabsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5, viewOffset: 0 });
      // The section must change along with the tab, because a chosen section takes precedence over
      // the tab's first one: with 12 still chosen, tab 1 would go on showing the records of
      // section 12. A category without sections gives 0.
      setChosenSection(firstSectionOf(tabs[index]));
      setActiveTab(index);
    },
    [tabs],
  );

  const onChangeSection = useCallback((value: SelectValue | null) => {
    // The select may hand over a string or null: '12' becomes 12, while null and text that is not
    // a number become 0, which brings back the first section.
    setChosenSection(typeof value === 'number' ? value : Number(value) || 0);
  }, []);

  const onPressRecord = useCallback(
    (index: number) =>
      ({ isActive }: { isActive: boolean }) => {
        // Brings the opened record to the top of the list; closing one leaves the position alone.
        if (isActive) recordsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset: 0 });
      },
    [],
  );

  const openHelp = useCallback(() => navigation.navigate('HelpScreen'), [navigation]);

  // Records are replaced by the empty list when the active section is 0, whatever the switched-off
  // query still returns.
  return {
    tabs,
    sections: sectionsOf(tabs, activeTab),
    records: activeSection > 0 ? (recordsQuery.data ?? NO_RECORDS) : NO_RECORDS,
    activeTab,
    activeSection,
    isEmptyCategory: isEmptyCategory(tabs, activeTab),
    isFetching: recordsQuery.isFetching,
    forceList,
    tabsRef,
    recordsRef,
    goBack,
    onPressTab,
    onChangeSection,
    onPressRecord,
    openHelp,
  };
}
