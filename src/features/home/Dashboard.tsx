import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@/components/icons/Ionicons';
import { isSuccess } from '@/api/client';
import { dietPlanFrom, getDietPlan, type DietPlan } from '@/api/dietPlans';
import { insightsFrom, postInsights, type AIInsight } from '@/api/insights';
import { getProfile } from '@/api/profiles';
import SkeletonLoader from '@/components/common/SkeletonLoader';
import DietScreen from '@/features/diet/DietScreen';
import { getStoredUserId } from '@/session/session';
import { colors, fonts } from '@/theme';
import { scrubTerminology } from '@/utils/healthComplianceFilter';
import { logError } from '@/utils/log';
import BannersSection from './BannersSection';
import DashboardHeader from './DashboardHeader';
import EnergyLevelsCard from './EnergyLevelsCard';
import FooterBrandCard from './FooterBrandCard';
import HealthScoreCard from './HealthScoreCard';
import HomeDietCard from './HomeDietCard';
import InsightCard from './InsightCard';
import SectionTitle from './SectionTitle';
import TestimonialsSection from './TestimonialsSection';
import WellnessStatsCards from './WellnessStatsCards';

const useNativeDriver = Platform.OS !== 'web';

export const FIRST_LOAD_HOLD_MS = 850;
export const UPDATE_BANNER_DELAY_MS = 3500;
const BANNER_HIDDEN_OFFSET = -150;
export const REFRESH_FAILED = "Couldn't refresh. Please try again.";

/** Shown from mount until an insights answer is taken; not passed through the filter. */
export const BUILT_IN_INSIGHTS: AIInsight[] = [
  { title: 'Hydration Reminder 💧', text: 'Drink at least 2L water today for better hormonal balance.' },
  { title: 'AI Recommendation ✨', text: 'A 20 minute walk today may help reduce stress levels.' },
];

const REFRESHES = {
  pull: { first: 'Updating dashboard metrics... 🌸', last: 'Dashboard up-to-date!' },
  tab: { first: 'Auto-refreshing dashboard... 🌸', last: 'Dashboard auto-refreshed!' },
  banner: { first: 'Refreshing app source & metrics... 🌸', last: 'App successfully reloaded!' },
} as const;

function scrubbed(item: unknown): AIInsight {
  const insight = item !== null && typeof item === 'object' ? (item as AIInsight) : {};
  return { ...insight, text: scrubTerminology(typeof insight.text === 'string' ? insight.text : '') };
}

/** The Home tab's screen: greeting, cycle status, figures, diet plan, energy, banners, insights. */
export default function Dashboard() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [firstLoad, setFirstLoad] = useState(true);
  const firstLoadRef = useRef(true);
  const [refreshing, setRefreshing] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const [bannerOffset] = useState(() => new Animated.Value(BANNER_HIDDEN_OFFSET));
  const [toastShown, setToastShown] = useState(false);
  const [toastText, setToastText] = useState('');
  const [toastOpacity] = useState(() => new Animated.Value(0));
  const toastAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const [dietPlan, setDietPlan] = useState<DietPlan | null>(null);
  const [dietOpen, setDietOpen] = useState(false);
  const [insights, setInsights] = useState<AIInsight[]>(BUILT_IN_INSIGHTS);

  /** The load chain: profile, then diet plan, then insights. True when the profile answer was a success. */
  const fetchProfile = useCallback(async (): Promise<boolean> => {
    try {
      const userId = await getStoredUserId();
      if (!userId) return false;
      const { body: profileAnswer } = await getProfile(userId);
      if (!isSuccess(profileAnswer)) return false;

      try {
        const { body } = await getDietPlan(userId);
        if (isSuccess(body)) setDietPlan(dietPlanFrom(body));
      } catch (error) {
        logError('DIET PLAN FETCH ERROR:', error);
      }

      try {
        const { body } = await postInsights(profileAnswer.data);
        const list = insightsFrom(body);
        if (list) setInsights(list.map(scrubbed));
      } catch (error) {
        logError('AI INSIGHTS API ERROR:', error);
      }
      return true;
    } catch (error) {
      logError('DASHBOARD PROFILE FETCH ERROR:', error);
      return false;
    }
  }, []);

  const triggerToast = useCallback(
    (text: string) => {
      setToastText(text);
      setToastShown(true);
      // A newer toast takes over the same opacity; only a sequence that runs to its end hides it.
      toastAnimation.current?.stop();
      const sequence = Animated.sequence([
        Animated.timing(toastOpacity, { toValue: 1, duration: 300, useNativeDriver }),
        Animated.delay(2000),
        Animated.timing(toastOpacity, { toValue: 0, duration: 300, useNativeDriver }),
      ]);
      toastAnimation.current = sequence;
      sequence.start(({ finished }) => {
        if (finished) setToastShown(false);
      });
    },
    [toastOpacity],
  );

  const runRefresh = useCallback(
    async (kind: keyof typeof REFRESHES) => {
      setRefreshing(true);
      triggerToast(REFRESHES[kind].first);
      const ok = await fetchProfile();
      setRefreshing(false);
      triggerToast(ok ? REFRESHES[kind].last : REFRESH_FAILED);
    },
    [fetchProfile, triggerToast],
  );

  useEffect(() => {
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void fetchProfile().then(() => {
      if (!mounted) return;
      holdTimer = setTimeout(() => {
        firstLoadRef.current = false;
        setFirstLoad(false);
      }, FIRST_LOAD_HOLD_MS);
    });
    const bannerTimer = setTimeout(() => {
      setBannerShown(true);
      // Behind a skeleton that outlasts the delay, the banner simply waits at its resting place.
      if (firstLoadRef.current) bannerOffset.setValue(0);
      else Animated.spring(bannerOffset, { toValue: 0, tension: 10, friction: 5, useNativeDriver }).start();
    }, UPDATE_BANNER_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(bannerTimer);
      if (holdTimer) clearTimeout(holdTimer);
    };
  }, [fetchProfile, bannerOffset]);

  // A press on the Home tab while Home is already shown refreshes; from another tab it only switches.
  useEffect(() => {
    const unsubscribe = navigation.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) void runRefresh('tab');
    });
    return unsubscribe;
  }, [navigation, runRefresh]);

  const handleManualRefresh = () => {
    Animated.timing(bannerOffset, { toValue: BANNER_HIDDEN_OFFSET, duration: 350, useNativeDriver }).start(() =>
      setBannerShown(false),
    );
    void runRefresh('banner');
  };

  const toast = toastShown ? (
    <Animated.View style={[styles.toast, { opacity: toastOpacity }]} pointerEvents="none" accessibilityLiveRegion="polite">
      <Text style={styles.toastText}>{toastText}</Text>
    </Animated.View>
  ) : null;

  if (firstLoad) {
    return (
      <View style={styles.skeletonScreen}>
        <View style={{ height: insets.top }} />
        <SkeletonLoader preset="dashboard" />
        {toast}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top }} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void runRefresh('pull')}
            colors={[colors.accentPink]}
            tintColor={colors.accentPink}
          />
        }
      >
        <DashboardHeader />
        <HealthScoreCard />
        <WellnessStatsCards />
        {dietPlan ? <HomeDietCard plan={dietPlan} onPress={() => setDietOpen(true)} /> : null}
        <EnergyLevelsCard />
        <BannersSection />
        {/* The class placements card and the assistant card take their places here. */}
        <TestimonialsSection />
        <SectionTitle title="Today's Insights" />
        {insights.map((insight, index) => (
          <InsightCard key={index} title={insight.title} text={insight.text} />
        ))}
        <Text style={styles.disclaimer}>
          *Disclaimer: Insights are AI-generated wellness tips, not medical advice. Always consult a healthcare
          professional for clinical concerns.*
        </Text>
        <FooterBrandCard hashtag="#goMirevota" title1="🌸 Built for Women" />
      </ScrollView>

      {bannerShown ? (
        <Animated.View style={[styles.banner, { top: insets.top + 10, transform: [{ translateY: bannerOffset }] }]}>
          <View style={styles.bannerBadge}>
            <Ionicons name="sparkles" size={20} color={colors.accentPink} />
          </View>
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerHeading}>✨ Dynamic Updates Live!</Text>
            <Text style={styles.bannerLine}>Realtime classes, referrals, and live chat rooms are ready.</Text>
          </View>
          <Pressable onPress={handleManualRefresh} accessibilityRole="button" style={styles.bannerButton}>
            <Text style={styles.bannerButtonText}>Refresh App 🌸</Text>
          </Pressable>
        </Animated.View>
      ) : null}

      {toast}

      {dietPlan ? (
        <Modal
          visible={dietOpen}
          animationType="slide"
          transparent={false}
          presentationStyle="fullScreen"
          onRequestClose={() => setDietOpen(false)}
        >
          <DietScreen dietPlan={dietPlan} onBack={() => setDietOpen(false)} />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  skeletonScreen: { flex: 1, backgroundColor: colors.skeletonBackground },
  screen: { flex: 1, backgroundColor: colors.skeletonBackground },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  disclaimer: {
    fontSize: 12,
    fontStyle: 'italic',
    color: colors.textMuted,
    textAlign: 'center',
    lineHeight: 18,
    marginTop: 6,
    marginBottom: 24,
    paddingHorizontal: 6,
  },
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
    boxShadow: `0px 6px 18px ${colors.cardShadow}`,
    elevation: 10,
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
    elevation: 12,
  },
  toastText: { fontFamily: fonts.medium, fontSize: 14, color: colors.white, textAlign: 'center' },
});
