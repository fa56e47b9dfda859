import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme';
import { shadows } from '@/theme/surfaces';

const useNativeDriver = Platform.OS !== 'web';

export interface Toast {
  shown: boolean;
  text: string;
  opacity: Animated.Value;
  /** Fades the text in over 300 ms, holds it 2 s and fades it out over 300 ms. */
  show: (text: string) => void;
}

/** The Home tab's one toast: a newer text takes over the same fade. */
export function useToast(): Toast {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const [opacity] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const show = useCallback(
    (next: string) => {
      setText(next);
      setShown(true);
      // A newer toast takes over the same opacity; only a sequence that runs to its end hides it.
      animation.current?.stop();
      const sequence = Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }),
        Animated.delay(2000),
        Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver }),
      ]);
      animation.current = sequence;
      sequence.start(({ finished }) => {
        if (finished) setShown(false);
      });
    },
    [opacity],
  );

  return { shown, text, opacity, show };
}

/** The toast's view, at the foot of the screen, over everything else. */
export default function DashboardToast({ toast }: { toast: Toast }) {
  if (!toast.shown) return null;
  return (
    <Animated.View
      style={[styles.toast, { opacity: toast.opacity }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.toastText}>{toast.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    maxWidth: '86%',
    backgroundColor: colors.toast,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    zIndex: 20,
    ...shadows.toast,
  },
  toastText: { fontFamily: fonts.medium, fontSize: 14, color: colors.white, textAlign: 'center' },
});
