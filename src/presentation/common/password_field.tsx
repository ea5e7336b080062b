/*
 * A password input whose text belongs to the caller while the masking is held here. One flag
 * drives the masking, the eye's drawing and the button's spoken label, so the three change
 * together on a tap.
 */
import { useCallback, useState } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { AnimatedToggle } from './animated_password_toggle';
import { fieldLook } from './field_look';

export interface PasswordFieldProps {
  /** The text and its setter belong to the calling screen. */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  readonly testID?: string;
}

/** A password input, hidden until the eye is tapped; hidden again each time it is created. */
export function PasswordField({
  value,
  onChangeText,
  returnKeyType,
  onSubmitEditing,
  testID = 'password_field',
}: PasswordFieldProps) {
  const [obscured, setObscured] = useState(true);
  // Flips the latest state rather than a captured one, so the callback can stay the same for the
  // field's whole life.
  const toggle = useCallback(() => setObscured((hidden) => !hidden), []);
  // Rebuilt only when the masking changes, not on each typed letter; without `obscured` as a
  // dependency the eye would stay in its first state.
  const renderToggle = useCallback(() => <AnimatedToggle hidden={obscured} />, [obscured]);

  // The button's label names what a tap will do, not the current state, and the tap does not force
  // focus into the input.
  return (
    <TextInput
      {...fieldLook}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      secureTextEntry={obscured}
      autoComplete="password"
      textContentType="password"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={S.of().ifrniziDaxilEdin}
      right={
        <TextInput.Icon
          icon={renderToggle}
          onPress={toggle}
          forceTextInputFocus={false}
          testID="password_toggle"
          accessibilityLabel={obscured ? 'Şifrəni göstər' : 'Şifrəni gizlət'}
        />
      }
    />
  );
}
