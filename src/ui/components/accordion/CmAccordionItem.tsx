import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimateComponent } from '@/ui/components/animate/useAnimateComponent';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { CmHTML } from '@/ui/components/html/CmHTML';
import { bodyStyles } from './bodyStyle';
import { CmAccordionHeader } from './CmAccordionHeader';
import { EMPTY_SECTION, type AccordionSection } from './types';

export interface CmAccordionItemProps {
  section?: AccordionSection;
  /** Open at the first display. */
  active?: boolean;
  /** Called after each press with the new open state. */
  onPress?: (change: { section: AccordionSection; isActive: boolean }) => void;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** One entry that opens and closes its own body under its header. */
export function CmAccordionItem({ section = EMPTY_SECTION, active = false, onPress = noop, style }: CmAccordionItemProps) {
  const [isActive, setIsActive] = useState(() => !!active);
  const { render, animate } = useAnimateComponent(active);

  const press = () => {
    const next = !isActive;
    setIsActive(next);
    onPress({ section, isActive: next });
    animate(next);
  };

  return (
    <View style={style}>
      {/* The web build reads the open state from aria-expanded only. */}
      <CmTouchableOpacity onPress={press} accessibilityRole="button" accessibilityState={{ expanded: isActive }} aria-expanded={isActive}>
        <CmAccordionHeader section={section} isActive={isActive} />
      </CmTouchableOpacity>
      {render(<View style={bodyStyles.body}>{section.html ? <CmHTML source={section.html} /> : section.content}</View>)}
    </View>
  );
}
CmAccordionItem.displayName = 'CmAccordionItem';
