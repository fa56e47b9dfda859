/*
 * Replaces a crashed route with a message and a retry button, and logs the error. Expo Router
 * passes in the thrown error and the retry function when a route exports this component under the
 * name `ErrorBoundary`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ErrorBoundaryProps } from 'expo-router';
import { colors } from '@/theme';
import { logError } from '@/utils/log';

/** What a route shows when drawing it throws: a short message and a retry, never a white page. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // Logged in an effect tied to the error, so redrawing the fallback with the same error adds no
  // second line.
  useEffect(() => {
    logError('SCREEN ERROR:', error);
  }, [error]);

  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>This screen could not be shown. Please try again.</Text>
      <Pressable onPress={() => void retry()} accessibilityRole="button" style={styles.retryButton}>
        <Text style={styles.retryText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * No custom font family is named, so the fallback is readable even if the app's fonts never
 * loaded.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.primaryBackground,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.black, marginBottom: 8 },
  message: { fontSize: 14, color: colors.black, textAlign: 'center', marginBottom: 20 },
  retryButton: { backgroundColor: colors.primary, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
