import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useStyle } from '@/ui/theme/styleVariants';
import { Textable } from '@/ui/components/core/Textable';
import { CmError } from '@/ui/components/feedback/CmError';
import { HelpStyles } from '@/screens/account/HelpScreen/styles';

export type HelpFieldProps = {
  title: string;
  /** The server's message for this field; the line keeps its height while empty. */
  error?: string;
  /** The field's key, which names its error line for tests. */
  name: string;
  children: ReactNode;
};

/** One field of the feedback form: its title, the control and the line for the server's message. */
function HelpFieldBase({ title, error = '', name, children }: HelpFieldProps) {
  const { mediaStyle } = useStyle(HelpStyles);
  return (
    <View style={mediaStyle.field}>
      <Textable font={TYPOGRAPHY['p-m:s']} style={mediaStyle.title}>
        {title}
      </Textable>
      {children}
      <CmError error={error} testID={`help-error-${name}`} />
    </View>
  );
}

export const HelpField = memo(HelpFieldBase);
HelpField.displayName = 'HelpField';
