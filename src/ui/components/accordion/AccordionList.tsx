import type { ComponentType, ReactNode } from 'react';
import { View, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Collapsible } from './Collapsible';

export type RenderSection<S> = (section: S, index: number, isActive: boolean, sections: S[]) => ReactNode;

export interface SectionTouchableProps {
  onPress?: () => void;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
}

export interface AccordionListProps<S> {
  sections: S[];
  /** Indexes of the open sections. */
  activeSections: number[];
  /** Called with the indexes that should be open after a header press. */
  onChange?: (activeSections: number[]) => void;
  renderHeader: RenderSection<S>;
  renderContent: RenderSection<S>;
  renderFooter?: RenderSection<S>;
  /** Wraps each header and takes its press. */
  touchableComponent?: ComponentType<SectionTouchableProps>;
  duration?: number;
  easing?: EasingFunction;
  /** Draw the body above its header. */
  expandFromBottom?: boolean;
  /** A press opens a section beside the open ones instead of in their place. */
  expandMultiple?: boolean;
  disabled?: boolean;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called when a section's opening or closing has ended. */
  onAnimationEnd?: (section: S, index: number) => void;
}

/** A list of sections whose bodies open and close under their pressable headers. */
export function AccordionList<S>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  renderFooter,
  touchableComponent: Touchable = CmTouchableOpacity,
  duration = 300,
  easing,
  expandFromBottom = false,
  expandMultiple = false,
  disabled = false,
  sectionContainerStyle,
  containerStyle,
  onAnimationEnd,
}: AccordionListProps<S>) {
  const toggle = (index: number) => {
    if (disabled) return;
    let next: number[];
    if (activeSections.includes(index)) next = activeSections.filter((i) => i !== index);
    else if (expandMultiple) next = [...activeSections, index];
    else next = [index];
    onChange?.(next);
  };

  return (
    <View style={containerStyle}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        const body = (
          <Collapsible
            collapsed={!isActive}
            duration={duration}
            easing={easing}
            onAnimationEnd={() => onAnimationEnd?.(section, index)}
          >
            {renderContent(section, index, isActive, sections)}
          </Collapsible>
        );
        return (
          <View key={index} style={sectionContainerStyle}>
            {expandFromBottom ? body : null}
            <Touchable onPress={() => toggle(index)} accessibilityState={{ expanded: isActive }}>
              {renderHeader(section, index, isActive, sections)}
            </Touchable>
            {expandFromBottom ? null : body}
            {renderFooter ? renderFooter(section, index, isActive, sections) : null}
          </View>
        );
      })}
    </View>
  );
}
