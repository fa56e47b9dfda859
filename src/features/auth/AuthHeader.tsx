/*
 * Draws the top of the log-in and sign-up pages: two headings that act as tabs, then the app icon
 * and name. Which heading is active comes from the page through a prop, so pressing the other one
 * only calls back and the page does the navigating.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AppIcon from '@/components/common/AppIcon';
import { colors, fonts } from '@/theme';

export interface AuthHeaderProps {
  current: 'login' | 'signup';
  /** Opens the other page; the current heading does nothing. */
  onOther: () => void;
}

/** The "Log in" / "Sign up" headings over the app icon and brand name. */
export default function AuthHeader({ current, onOther }: AuthHeaderProps) {
  // Called as a plain function, not rendered as a component, so no new component type arises on
  // each render.
  const heading = (which: 'login' | 'signup', label: string) => {
    // With current "login", "Log in" is coloured, underlined and has no press handler, while "Sign
    // up" calls onOther.
    const active = which === current;
    return (
      <Pressable
        accessibilityRole="tab"
        aria-selected={active}
        onPress={active ? undefined : onOther}
        style={styles.heading}
      >
        <Text style={[styles.headingText, active ? styles.headingActive : styles.headingInactive]}>{label}</Text>
        {active ? <View style={styles.underline} /> : null}
      </Pressable>
    );
  };

  return (
    <View>
      <View style={styles.headings} accessibilityRole="tablist">
        {heading('login', 'Log in')}
        {heading('signup', 'Sign up')}
      </View>
      <View style={styles.brand}>
        <AppIcon style={styles.icon} />
        <Text style={styles.brandName}>Mirevota</Text>
      </View>
    </View>
  );
}

/**
 * The underline adds 4 + 3 = 7 to the active heading only. One heading is active at a time, so the
 * row keeps its height whichever it is.
 */
const styles = StyleSheet.create({
  headings: { flexDirection: 'row', justifyContent: 'center', gap: 36 },
  heading: { alignItems: 'center', paddingVertical: 6 },
  headingText: { fontFamily: fonts.semiBold, fontSize: 22 },
  headingActive: { color: colors.primary },
  headingInactive: { color: colors.inactiveHeading },
  underline: { marginTop: 4, height: 3, width: 36, borderRadius: 2, backgroundColor: colors.primary },
  brand: { alignItems: 'center', marginTop: 24, marginBottom: 8 },
  icon: { width: 70, height: 70, borderRadius: 18 },
  brandName: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.primary, marginTop: 6, letterSpacing: 0.5 },
});
