/*
 * Draws a horizontally scrolling row of folder tabs and keeps the active index in its own state. A
 * press runs `onSelect`, which reports the tab's value through the `latest` ref and then sets the
 * index. Each tab's wrapper reports its width on layout, and a change of index, widths or tab
 * count runs the effect that scrolls to the active tab. That effect does nothing until the widths
 * of all current tabs are known.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { SIZE } from '@/ui/theme/scale';
import { FONTS, TYPOGRAPHY } from '@/ui/theme/typography';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { folderStyles } from './folder';
import type { TabItem } from './types';

export interface CmGroupTabsProps<V = unknown> {
  tabs?: TabItem<V>[];
  initialIndex?: number;
  /**
   * Also called when the active tab is pressed again, since that tab stays pressable.
   */
  onChange?: (value: V) => void;
}

const LABEL_FONT: TextStyle = { ...TYPOGRAPHY['p-r:m'], lineHeight: TYPOGRAPHY['p-r:m'].fontSize };
const ACTIVE_LABEL: TextStyle = { color: COLORS.typography.dark, fontWeight: '500', fontFamily: FONTS.weights['500'] };
const LABEL: TextStyle = { color: COLORS.typography.minor, fontWeight: '400', fontFamily: FONTS.weights['400'] };

interface TabProps {
  name: string;
  index: number;
  isActive: boolean;
  onSelect: (index: number) => void;
}

function TabBase({ name, index, isActive, onSelect }: TabProps) {
  return (
    <CmPressable style={styles.tab} onPress={() => onSelect(index)}>
      <View style={[folder.folder, styles.label_box, isActive ? folder.active : folder.idle]}>
        <Textable numberOfLines={1} font={LABEL_FONT} style={isActive ? ACTIVE_LABEL : LABEL}>
          {name}
        </Textable>
      </View>
    </CmPressable>
  );
}

/**
 * Leaves `onSelect` and `index` out of the comparison: the callback never changes identity, and
 * the index keys tie each tab to one position.
 */
const Tab = memo(TabBase, (prev, next) => prev.isActive === next.isActive && prev.name === next.name);

const NO_TABS: TabItem[] = [];

/** A scrolling strip of content-width folder tabs that brings the active one into view. */
function CmGroupTabsBase<V>({ tabs = NO_TABS as TabItem<V>[], initialIndex = 0, onChange }: CmGroupTabsProps<V>) {
  // `initialIndex` counts at mount only; a later change of the property does not move the
  // selection.
  const [active, setActive] = useState(initialIndex);
  const [widths, setWidths] = useState<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  // A press reads the tabs and the handler of the latest display.
  const latest = useRef({ tabs, onChange });
  useEffect(() => {
    latest.current = { tabs, onChange };
  });

  const count = tabs.length;
  useEffect(() => {
    // Only once every tab has reported its width.
    let measured = 0;
    // Layout events may come in any order, so the list can have holes: [100, hole, 120] has length
    // 3 but only two widths. Entries left over from a longer tab list lie past `count` and are
    // ignored.
    for (let i = 0; i < count; i += 1) if (widths[i] !== undefined) measured += 1;
    if (!count || measured !== count) return;
    // With widths [100, 110, 120] and index 2, x is 210. The content's horizontal padding is not
    // added, so it remains visible before the tab.
    const x = widths.slice(0, active).reduce((sum, w) => sum + w, 0);
    scroll.current?.scrollTo({ x, animated: true });
  }, [active, widths, count]);

  // The empty dependency list keeps this function the same for the component's life, which the
  // comparison in `Tab` relies on; fresh data comes through the ref.
  const onSelect = useCallback((index: number) => {
    const item = latest.current.tabs[index];
    if (item) latest.current.onChange?.(item.value);
    setActive(index);
  }, []);

  const measure = (index: number) => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // The updater form lets several layout events in one batch build on each other. An unchanged
    // width returns the same list, so the scroll effect does not run again.
    setWidths((list) => {
      if (list[index] === width) return list;
      const next = list.slice();
      next[index] = width;
      return next;
    });
  };

  return (
    <View>
      <View style={styles.fill} />
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 2}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {tabs.map((item, index) => (
          <View key={index} onLayout={measure(index)}>
            <Tab name={item.name} index={index} isActive={index === active} onSelect={onSelect} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.line} />
    </View>
  );
}

export const CmGroupTabs = memo(CmGroupTabsBase) as unknown as (<V>(props: CmGroupTabsProps<V>) => React.ReactNode) & {
  displayName?: string;
};
CmGroupTabs.displayName = 'CmGroupTabs';

const folder = folderStyles(COLORS.bg.main7);

/**
 * The bottom line has zIndex 1 and the strip 2, so the active tab's filled folder is drawn over
 * the line while transparent idle tabs let it show.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.bg.light },
  strip: { zIndex: 2 },
  content: { flexGrow: 1, paddingHorizontal: SIZE.defaultPadding },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: COLORS.gray3, zIndex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center', marginBottom: -2 },
  label_box: { padding: SIZE.defaultPadding, paddingBottom: 16 },
});
