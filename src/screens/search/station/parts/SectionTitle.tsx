/*
 * Draws the heading row above a group of station rows, marked as a header for screen readers.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CmIcons, Textable, type IconName } from '@/ui/components/core';
import { COLORS, scale, TYPOGRAPHY } from '@/ui/theme';
import { styles } from '../styles';

type SectionTitleProps = { title: string; icon: IconName; testID?: string };

/** A list section's heading: the title followed by its icon in grey. */
function SectionTitleBase({ title, icon, testID }: SectionTitleProps) {
  return (
    <View style={styles.sectionTitle} testID={testID}>
      <Textable font={TYPOGRAPHY['p-m:s']} style={styles.sectionText} accessibilityRole="header">
        {title}
      </Textable>
      <CmIcons name={icon} color={COLORS.gray2} width={scale(18)} height={scale(18)} />
    </View>
  );
}

/**
 * The props are compared shallowly, so a heading with the same title, icon and test id is not
 * drawn again while the lists around it change.
 */
export const SectionTitle = memo(SectionTitleBase);
SectionTitle.displayName = 'SectionTitle';
