import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useDebounce } from './useDebounce';

export type CmTouchableOpacityProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
};

const noop = () => {};

/** A touch area whose burst of taps makes one call; it does not dim unless asked to. */
function CmTouchableOpacityBase({ onPress = noop, activeOpacity = 1, children, ...rest }: CmTouchableOpacityProps) {
  const { debouncedPress } = useDebounce(onPress);
  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...rest} onPress={() => debouncedPress()}>
      {children}
    </TouchableOpacity>
  );
}

export const CmTouchableOpacity = memo(CmTouchableOpacityBase);
CmTouchableOpacity.displayName = 'CmTouchableOpacity';
