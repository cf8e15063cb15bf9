import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { ClearButton } from '@/ui/components/inputs/ClearButton';
import { CmInput } from '@/ui/components/inputs/CmInput';
import type { CmInputProps } from '@/ui/components/inputs/fieldLayout';
import { MAX_INPUT_LENGTH } from '@/ui/components/inputs/inputSizes';
import { useKeyboardDismiss } from '@/ui/components/utils';
import { useInteractions } from '../useInteractions';

/** How long an empty field waits, once the screen has settled, before it takes the focus. */
export const FOCUS_DELAY_MS = 500;

type SearchInputProps = Omit<CmInputProps, 'value' | 'maxLength' | 'rightComponent' | 'refInput' | 'onSubmitEditing'> & {
  value: string;
  onClear: () => void;
  onSubmit: () => void;
};

/** The station search field: raises the keyboard by itself while empty, clears and keeps the focus. */
function SearchInputBase({ value, onClear, onSubmit, testID = 'station-search', ...rest }: SearchInputProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  });

  // A field that holds a chosen place's name gets no focus by itself.
  useInteractions(() => {
    if (latestValue.current !== '') return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const submit = useKeyboardDismiss(onSubmit);
  const clear = () => {
    onClear();
    input.current?.focus();
  };

  return (
    <CmInput
      {...rest}
      value={value}
      refInput={input}
      maxLength={MAX_INPUT_LENGTH.station}
      onSubmitEditing={() => submit()}
      testID={testID}
      rightComponent={
        <ClearButton
          isClear={value !== ''}
          onPress={clear}
          accessibilityLabel={t('clear_search', { ns: 'a11y' })}
          testID={`${testID}-clear`}
        />
      }
    />
  );
}

export const SearchInput = memo(SearchInputBase);
SearchInput.displayName = 'SearchInput';
