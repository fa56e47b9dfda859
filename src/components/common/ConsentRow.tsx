import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { spaceToggles } from '@/platform/keys';
import { colors } from '@/theme';

interface Props {
  checked: boolean;
  onToggle: () => void;
  /** The whole sentence, read out for the tick box. */
  label: string;
  rowStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  tickedStyle: StyleProp<ViewStyle>;
  tickSize: number;
  /** The sentence, with its links (`TextLink`). */
  children: React.ReactNode;
}

/**
 * A consent tick box beside its sentence; pressing either ticks it, and the sentence's links stay
 * controls of their own. The sentence is no control: the box is the row's one stop for the
 * keyboard and the screen reader.
 */
export default function ConsentRow({ checked, onToggle, label, rowStyle, boxStyle, tickedStyle, tickSize, children }: Props) {
  return (
    <View style={rowStyle}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        onPress={onToggle}
        {...spaceToggles(onToggle)}
      >
        <View style={[boxStyle, checked && tickedStyle]}>
          {checked ? <Ionicons name="checkmark" size={tickSize} color={colors.white} /> : null}
        </View>
      </Pressable>
      <Pressable
        accessible={false}
        focusable={false}
        // react-native-web makes every Pressable a tab stop unless told otherwise.
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        style={styles.texts}
        onPress={onToggle}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
});
