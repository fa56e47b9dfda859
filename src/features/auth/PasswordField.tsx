import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';

export interface PasswordFieldProps {
  /**
   * Serves as the input's accessible name and, in lower case, as part of the button's: 'Confirm
   * Password' gives 'Show confirm password'. Two fields on one page need different labels to stay
   * distinguishable.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Without the eye glyph the text stays masked. */
  withToggle?: boolean;
}

/** A masked password field, with an eye glyph that shows or hides its text. */
export default function PasswordField({ label, value, onChangeText, withToggle = true }: PasswordFieldProps) {
  // Kept per instance, so showing one field leaves another masked, and a newly mounted field
  // starts masked again.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="••••••••"
        placeholderTextColor={colors.textMuted}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {withToggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${label.toLowerCase()}` : `Hide ${label.toLowerCase()}`}
          hitSlop={8}
          style={styles.eye}
          onPress={() => setHidden((value) => !value)}
        >
          <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.bone,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  // Without minWidth the browser's own input width pushes the eye past the field's border.
  input: { flex: 1, minWidth: 0, height: '100%', fontFamily: fonts.regular, fontSize: 15, color: colors.textDark },
  eye: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
});
