// Four one-digit boxes of the sign-in code. Digits always fill from the left; a typed digit moves
// the focus on to the first empty box.
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { i18n } from '@/services/language';
import { CmInputCode } from '@/ui/components/inputs/CmInputIndex';
import { scale } from '@/ui/theme/scale';
import { applyCodeChange, CODE_LENGTH, focusAfterChange } from '../authForm';
import type { CodeUpdater } from '../useAuthView';

export type CodeOtpProps = {
  /**
   * The digits entered so far, without gaps: "12" fills boxes 0 and 1 and leaves the others empty.
   */
  value: string;
  /**
   * Receives a function from the current code to the next one, not the finished code, so the owner
   * can apply it to its latest state.
   */
  onChange: (update: CodeUpdater) => void;
  disabled?: boolean;
};

const POSITIONS = Array.from({ length: CODE_LENGTH }, (_value, index) => index);

function CodeOtpBase({ value, onChange, disabled = false }: CodeOtpProps) {
  const { t } = useTranslation('a11y', { i18n });
  const boxes = useRef<(TextInput | null)[]>([]);
  // A box keeps the change handler of its first display, so the handlers read the code from here.
  const code = useRef(value);
  const latestOnChange = useRef(onChange);
  // Without a dependency list this runs after every render, so the refs also follow changes made
  // by the owner, such as emptying the code after a rejection.
  useEffect(() => {
    code.current = value;
    latestOnChange.current = onChange;
  });

  // The state initialiser runs once, so each box keeps the same handler for the component's
  // lifetime.
  const [handlers] = useState(() =>
    POSITIONS.map((index) => (text: string) => {
      const next = applyCodeChange(code.current, index, text);
      // Stored at once so that a second change before the next render builds on it: 1 and then 2
      // give "12" and focus box 2.
      code.current = next;
      latestOnChange.current((current) => applyCodeChange(current, index, text));
      const focus = focusAfterChange(text, next);
      if (focus !== null) boxes.current[focus]?.focus();
    }),
  );

  return (
    <View style={styles.row} testID="code-otp">
      {POSITIONS.map((index) => (
        <View key={index} style={styles.box}>
          <CmInputCode
            name={String(index)}
            value={value.charAt(index)}
            onChange={handlers[index]}
            validName="number"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={1}
            caretHidden
            contextMenuHidden={index > 0}
            disabled={disabled}
            refInput={(input: TextInput | null) => {
              // React passes null when the input unmounts, hence the optional call before
              // focusing.
              boxes.current[index] = input;
            }}
            accessibilityLabel={t('code_digit', { position: index + 1, total: CODE_LENGTH })}
            testID={`code-box-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

export const CodeOtp = memo(CodeOtpBase);
CodeOtp.displayName = 'CodeOtp';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  box: { flex: 1 },
});
