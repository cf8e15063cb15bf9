import { memo } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type CmPressableProps = PressableProps;

/** The plain press area of buttons, rows and icon buttons: every tap counts, no feedback of its own. */
function CmPressableBase(props: CmPressableProps) {
  return <Pressable {...props} />;
}

export const CmPressable = memo(CmPressableBase);
CmPressable.displayName = 'CmPressable';
