/*
 * Draws the Home tab in two states: a skeleton until the first load ends, then a scrolling column
 * of cards. The load hook supplies the diet plan, the insights and a reload function; that
 * function and the toast's show go to the refresh hook, so a pull and the banner's button start
 * the same refresh. Cards such as the energy levels load their own data instead of getting it from
 * here. The diet plan opens in a full-screen sheet whose open state is kept in this component.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { homeShown } from '@/api/startUp';
import Sheet from '@/components/common/Sheet';
import SkeletonLoader from '@/components/common/SkeletonLoader';
import UpcomingClassesCard from '@/features/classes/UpcomingClassesCard';
import DietScreen from '@/features/diet/DietScreen';
import AIHealthAssistantCard from '@/features/assistant/AIHealthAssistantCard';
import { colors } from '@/theme';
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
// The screen's own parts: the load chain, the refreshes, the toast and the update banner.
import DashboardToast, { useToast } from './DashboardToast';
import UpdateBanner, { useUpdateBanner } from './UpdateBanner';
import { useHomeLoad } from './useHomeLoad';
import { useHomeRefresh } from './useHomeRefresh';

/** The Home tab's screen: greeting, cycle status, figures, diet plan, energy, banners, insights. */
export default function Dashboard() {
  const insets = useSafeAreaInsets();
  const { firstLoad, dietPlan, insights, reload } = useHomeLoad();
  const toast = useToast();
  // The toast comes first because its show function is handed over here, which lets a refresh put
  // a text on this screen.
  const { refreshing, runRefresh } = useHomeRefresh(reload, toast.show);
  const banner = useUpdateBanner(firstLoad);
  // Not enough by itself to open the sheet: without a diet plan, neither the card that sets it nor
  // the sheet is drawn.
  const [dietOpen, setDietOpen] = useState(false);
  // After the cards' own effects: their first loads have joined the start-up by now.
  useEffect(() => {
    // The effect also runs at mount, when the skeleton may still be up; the guard holds the call
    // back until firstLoad is false. Later refreshes do not repeat it unless firstLoad itself
    // changes.
    if (!firstLoad) homeShown();
  }, [firstLoad]);

  const handleManualRefresh = () => {
    // The banner is told to leave before the refresh starts, and the tap handler does not wait for
    // the refresh to end.
    banner.slideAway();
    void runRefresh('banner');
  };

  // Stands below the hooks, since React needs them called in the same order at every draw. The
  // cards are not mounted in this branch, so their own loads wait for it to end. The toast is
  // drawn here as well, so a text shown during the first load is visible.
  if (firstLoad) {
    return (
      <View style={styles.skeletonScreen}>
        <View style={{ height: insets.top }} />
        <SkeletonLoader preset="dashboard" />
        <DashboardToast toast={toast} />
      </View>
    );
  }

  // The inset spacer sits outside the scroll view, so scrolled cards stay below it. Banner and
  // toast are siblings after the scroll view: they keep their place while the cards move. With a
  // top inset of 47, the banner gets top 57.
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
        <UpcomingClassesCard refreshing={refreshing} />
        <AIHealthAssistantCard />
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

      {banner.shown ? (
        <UpdateBanner offset={banner.offset} top={insets.top + 10} onRefresh={handleManualRefresh} />
      ) : null}

      <DashboardToast toast={toast} />

      {dietPlan ? (
        <Sheet
          visible={dietOpen}
          animationType="slide"
          transparent={false}
          presentationStyle="fullScreen"
          onRequestClose={() => setDietOpen(false)}
          accessibilityLabel="My Diet Plan"
        >
          <DietScreen dietPlan={dietPlan} onBack={() => setDietOpen(false)} />
        </Sheet>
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
});
