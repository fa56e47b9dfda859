import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from 'expo-router';
import { hiddenLayer } from '@/platform/hiddenLayer';

/**
 * Wraps each page of a navigator: a page that is not the shown one (a tab behind another, a page
 * under the top of the stack) stays alive but takes no focus, no key and no screen reader.
 */
export default function ShownScreenOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} {...hiddenLayer(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
