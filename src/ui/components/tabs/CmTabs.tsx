/*
 * Draws a row of equal-width folder tabs and keeps the active index in its own state. A press on
 * an idle tab runs `onSelect`, which looks the value up in the last drawn tab list, passes it to
 * the handler kept from the first display, and then sets the index. Two comparisons limit
 * redrawing: the outer one skips parent updates whose tabs give the same JSON text, and the one on
 * `Tab` skips tabs whose look is unchanged.
 */
import { memo, useCallback, useEffect, useId, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { folderStyles } from './folder';
import type { TabItem } from './types';

export interface CmTabsLabelProps<V = unknown> {
  text: string;
  /** Fixed at the tab's first display. */
  params: { numberOfLines: number; value: V };
  style: StyleProp<TextStyle>;
  isActive: boolean;
}

export interface CmTabsProps<V = unknown> {
  tabs: TabItem<V>[];
  /** Draws the label in place of the plain one-line name. */
  TabComponent?: ComponentType<CmTabsLabelProps<V>> | null;
  initialIndex?: number;
  /**
   * Not called for the active tab, because that tab is disabled.
   */
  onChange?: (value: V) => void;
  style?: { container?: StyleProp<ViewStyle> };
}

const LABEL_FONT: TextStyle = { ...TYPOGRAPHY['p-r:m'], lineHeight: TYPOGRAPHY['p-r:m'].fontSize };
/**
 * Both label styles are built once at module level, so a `TabComponent` gets the same array on
 * each draw in the same state.
 */
const ACTIVE_LABEL = [LABEL_FONT, { color: COLORS.typography.main }];
const LABEL = [LABEL_FONT, { color: COLORS.typography.dark }];

interface TabProps {
  item: TabItem;
  index: number;
  isActive: boolean;
  disabled: boolean;
  TabComponent?: ComponentType<CmTabsLabelProps> | null;
  onSelect: (index: number) => void;
}

function TabBase({ item, index, isActive, disabled, TabComponent, onSelect }: TabProps) {
  // Kept in state so the label receives the same object on every draw. If the item at this
  // position changes, `params.value` keeps the first value, while a press reports the current one.
  const [params] = useState(() => ({ numberOfLines: 1, value: item.value }));
  const labelStyle = isActive ? ACTIVE_LABEL : LABEL;
  return (
    <CmPressable style={styles.tab} disabled={disabled} onPress={() => onSelect(index)}>
      <View style={[styles.label_box, folder.folder, isActive ? folder.active : folder.idle]}>
        {TabComponent ? (
          <TabComponent text={item.name} params={params} style={labelStyle} isActive={isActive} />
        ) : (
          <Textable numberOfLines={1} font={LABEL_FONT} style={labelStyle}>
            {item.name}
          </Textable>
        )}
      </View>
    </CmPressable>
  );
}

// A new name alone redraws the tab too, so a label always matches the value its press reports.
const Tab = memo(
  TabBase,
  (prev, next) =>
    prev.disabled === next.disabled &&
    prev.isActive === next.isActive &&
    prev.item.name === next.item.name &&
    prev.TabComponent === next.TabComponent,
);

/** A fixed row of equal-width folder tabs; the active one is not pressable. */
function CmTabsBase<V>({ tabs, TabComponent, initialIndex = 0, onChange, style }: CmTabsProps<V>) {
  const id = useId();
  // Read at mount only: leaving out or changing `initialIndex` later does not move the selection.
  const [active, setActive] = useState(initialIndex);
  // The handler of the first display stays in use; the tabs are read when pressed.
  const [handler] = useState(() => onChange);
  const latestTabs = useRef(tabs);
  // Without a dependency list this runs after every committed draw, so a press finds the list that
  // is on screen.
  useEffect(() => {
    latestTabs.current = tabs;
  });

  // Keeps one identity across draws because `handler` never changes. `Tab` needs that, as its
  // comparison does not look at `onSelect`.
  const onSelect = useCallback(
    (index: number) => {
      handler?.(latestTabs.current[index].value);
      setActive(index);
    },
    [handler],
  );

  return (
    <View style={[styles.row, style?.container]}>
      {tabs.map((item, index) => (
        <Tab
          key={`tab-${id}-${index}`}
          item={item as TabItem}
          index={index}
          isActive={index === active}
          disabled={index === active}
          TabComponent={TabComponent as ComponentType<CmTabsLabelProps> | null | undefined}
          onSelect={onSelect}
        />
      ))}
      <View style={styles.strip} />
    </View>
  );
}

// Redrawn by the parent only for a tab list that differs as JSON text.
export const CmTabs = memo(
  CmTabsBase,
  (prev, next) => JSON.stringify(prev.tabs) === JSON.stringify(next.tabs),
) as unknown as (<V>(props: CmTabsProps<V>) => React.ReactNode) & { displayName?: string };
CmTabs.displayName = 'CmTabs';

const folder = folderStyles(COLORS.bg.light);

/**
 * `flex: 1` on each tab gives the equal widths. The strip is positioned absolutely, so it takes no
 * share of the row, and `pointerEvents: 'none'` lets presses through it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: scale(48), borderBottomWidth: 1, borderBottomColor: COLORS.gray3 },
  tab: { flex: 1, marginBottom: -2 },
  label_box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -2,
    height: 1,
    backgroundColor: COLORS.bg.light,
    pointerEvents: 'none',
  },
});
