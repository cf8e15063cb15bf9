/*
 * Draws collapsible sections inside a scroll view and keeps which of them are open. The open
 * indexes live in state here and go down to AccordionList, which works out the next list on a
 * header press and hands it back through handleChange. That handler stores the list and reports it
 * to the caller. Once the newly opened section has finished animating, a delayed timer scrolls the
 * view back to the top.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { AccordionList, type AccordionListProps } from './AccordionList';
import { bodyStyles } from './bodyStyle';
import { CmDashed } from './CmDashed';
import type { AccordionSection } from './types';

export interface AccordionRenderArgs<S> {
  section: S;
  index: number;
  isActive: boolean;
}

/**
 * What is left of the list's props is spread last onto AccordionList, so a caller's value wins
 * over the one set here: a passed duration replaces 400, and a passed onAnimationEnd replaces the
 * scroll back.
 */
export type CmAccordionProps<S = AccordionSection> = Partial<
  Omit<AccordionListProps<S>, 'sections' | 'onChange' | 'renderHeader' | 'renderContent' | 'renderFooter'>
> & {
  sections?: S[];
  /** Index of the section open at the first display; -1 for none. */
  active?: number;
  scrollEnabled?: boolean;
  onChange?: (change: { sections: number[]; index: number }) => void;
  renderHeader?: (args: AccordionRenderArgs<S>) => ReactNode;
  renderContent?: (args: AccordionRenderArgs<S>) => ReactNode;
  renderFooter?: (args: [S, number, boolean]) => ReactNode;
  scrollStyle?: StyleProp<ViewStyle>;
};

const NO_SECTIONS: never[] = [];
const noop = () => {};
const nothing = () => null;
const NO_STYLE = {};
export const ACCORDION_DURATION_MS = 400;
const SCROLL_BACK_MS = 300;

/** A whole list of entries in a scroll view, with a dashed line between them. */
function CmAccordionBase<S>({
  sections = NO_SECTIONS,
  active = -1,
  scrollEnabled = false,
  onChange = noop,
  renderHeader = nothing,
  renderContent = nothing,
  renderFooter = nothing,
  scrollStyle,
  ...rest
}: CmAccordionProps<S>) {
  // Read at mount only: active 0 starts as [0], -1 as [], and later changes of the prop do not
  // move the open section.
  const [open, setOpen] = useState<number[]>(() => (active >= 0 ? [active] : []));
  // The section opened last, read when an animation ends.
  const lastOpened = useRef(active);
  const scroll = useRef<ScrollView>(null);
  const scrollBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending scroll from firing after unmount.
  useEffect(() => () => clearTimeout(scrollBack.current), []);

  const handleChange = (list: number[]) => {
    // A list holding an empty entry counts as the empty list.
    const indexes = list.some((i) => i == null) ? [] : list;
    const index = indexes.length ? indexes[0] : -1;
    lastOpened.current = index;
    setOpen(indexes);
    onChange({ sections: indexes, index });
  };

  const handleAnimationEnd = (_section: S, index: number) => {
    // With section 0 open, a press on 2 gives [2], so an end reported for 0 is ignored and only
    // that of 2 passes. After the sole open section closes, the index is -1, which matches no
    // section, and nothing scrolls.
    if (index !== lastOpened.current) return;
    clearTimeout(scrollBack.current);
    scrollBack.current = setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), SCROLL_BACK_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={scrollStyle}
    >
      <AccordionList<S>
        activeSections={open}
        sections={sections}
        touchableComponent={CmTouchableOpacity}
        duration={ACCORDION_DURATION_MS}
        expandFromBottom={false}
        sectionContainerStyle={NO_STYLE}
        renderHeader={(section, index, isActive) => (
          <>
            {index > 0 ? <CmDashed /> : null}
            {renderHeader({ section, index, isActive })}
          </>
        )}
        renderContent={(section, index, isActive) => (
          <View style={bodyStyles.body}>{renderContent({ section, index, isActive })}</View>
        )}
        renderFooter={(section, index, isActive) => renderFooter([section, index, isActive])}
        onChange={handleChange}
        onAnimationEnd={handleAnimationEnd}
        {...rest}
      />
    </ScrollView>
  );
}

/**
 * memo drops the type parameter, so the cast puts it back for callers.
 */
export const CmAccordion = memo(CmAccordionBase) as unknown as (<S = AccordionSection>(
  props: CmAccordionProps<S>,
) => ReactNode) & { displayName?: string };
CmAccordion.displayName = 'CmAccordion';
