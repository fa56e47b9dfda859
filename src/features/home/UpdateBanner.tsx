/*
 * Provides a banner in two parts: a hook that decides when it is shown and where it stands, and a
 * view that draws it. A timer set at mount turns it on, and the shared animated offset moves it
 * from above the screen to its place at 0. The caller passes the hook's offset to the view, draws
 * the view while shown is true, and calls slideAway to send it back up.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';
import { shadows } from '@/theme/surfaces';

/**
 * The native animation driver doesn't exist on the web, where the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export const UPDATE_BANNER_DELAY_MS = 3500;
/**
 * Counted from the resting place, with negative values above it; the slide in starts here and the
 * slide out ends here.
 */
const BANNER_HIDDEN_OFFSET = -150;

/**
 * The one-time update banner: shown 3500 ms after the Home screen mounts, sliding in from above;
 * `slideAway` takes it off for good in 350 ms.
 */
export function useUpdateBanner(skeletonShown: boolean) {
  const [shown, setShown] = useState(false);
  // The initializer runs once, so every render animates the same value. A new one per render would
  // cut the running animation off from the view.
  const [offset] = useState(() => new Animated.Value(BANNER_HIDDEN_OFFSET));
  // The timer's callback closes over the values of the first render. The ref lets it read whether
  // the skeleton is showing when the delay ends.
  const skeletonRef = useRef(skeletonShown);
  useEffect(() => {
    skeletonRef.current = skeletonShown;
  }, [skeletonShown]);

  // The offset keeps its identity, so this runs once per mount and later renders don't restart the
  // delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
      // Behind a skeleton that outlasts the delay, the banner simply waits at its resting place.
      if (skeletonRef.current) offset.setValue(0);
      else Animated.spring(offset, { toValue: 0, tension: 10, friction: 5, useNativeDriver }).start();
    }, UPDATE_BANNER_DELAY_MS);
    // Leaving the screen before the delay is over cancels the banner.
    return () => clearTimeout(timer);
  }, [offset]);

  const slideAway = () => {
    // shown turns false when the animation has ended; doing it at once would remove the banner
    // before it could slide.
    Animated.timing(offset, { toValue: BANNER_HIDDEN_OFFSET, duration: 350, useNativeDriver }).start(() =>
      setShown(false),
    );
  };

  return { shown, offset, slideAway };
}

/** The banner's view: its news and the "Refresh App 🌸" button. */
export default function UpdateBanner({
  offset,
  top,
  onRefresh,
}: {
  offset: Animated.Value;
  top: number;
  onRefresh: () => void;
}) {
  return (
    <Animated.View style={[styles.banner, { top, transform: [{ translateY: offset }] }]}>
      <View style={styles.bannerBadge}>
        <Ionicons name="sparkles" size={20} color={colors.accentPink} />
      </View>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerHeading}>✨ Dynamic Updates Live!</Text>
        <Text style={styles.bannerLine}>Realtime classes, referrals, and live chat rooms are ready.</Text>
      </View>
      <Pressable onPress={onRefresh} accessibilityRole="button" style={styles.bannerButton}>
        <Text style={styles.bannerButtonText}>Refresh App 🌸</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 12,
    gap: 10,
    ...shadows.floating,
    zIndex: 10,
  },
  bannerBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.paleAccentPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTexts: { flex: 1 },
  bannerHeading: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  bannerLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  bannerButton: { backgroundColor: colors.accentPink, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bannerButtonText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.white },
});
