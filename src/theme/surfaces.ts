import { colors } from './colors';
import { moodPalette } from './moodColors';
import { waterPalette } from './waterColors';

// Shadows and card frames by what they belong to. Each shadow keeps the Android elevation it goes with.

export const shadows = {
  /** Home and diet tiles: figures, insights, quick actions, the diet card. */
  tile: { boxShadow: `0px 2px 10px ${colors.cardShadow}` },
  /** Small raised pieces: a meal row, the Home avatar button. */
  raised: { boxShadow: `0px 2px 8px ${colors.cardShadow}` },
  /** The large Home cards. */
  homeCard: { boxShadow: `0px 4px 14px ${colors.cardShadow}` },
  /** The class cards, the featured video and the Home assistant card. */
  featureCard: { boxShadow: `0px 4px 14px ${colors.cardShadow}`, elevation: 3 },
  /** What floats over the Home screen: the update banner. */
  floating: { boxShadow: `0px 6px 18px ${colors.cardShadow}`, elevation: 10 },
  /** The Home toast, over everything. */
  toast: { elevation: 12 },
  /** The white cards of the entry page and the onboarding form. */
  formCard: { boxShadow: '0px 4px 14px rgba(26, 32, 44, 0.06)', elevation: 2 },
  /** The round back button of the password reset. */
  roundButton: { boxShadow: '0px 2px 8px rgba(26, 32, 44, 0.08)', elevation: 2 },
  /** The app icon on the welcome page. */
  appIcon: { boxShadow: '0px 6px 16px rgba(124, 92, 255, 0.25)', elevation: 4 },
  /** The welcome page's "Get Started" once it is enabled. */
  primaryButton: { boxShadow: '0px 8px 18px rgba(124, 92, 255, 0.35)', elevation: 4 },
  /** The tab bar, cast upwards. */
  tabBar: { boxShadow: '0px -2px 8px rgba(15, 23, 42, 0.05)', elevation: 8 },
  /** The Cycle tab's cards. */
  cycleCard: { boxShadow: '0px 6px 18px rgba(124, 58, 237, 0.08)', elevation: 3 },
  /** The Cycle tab's metric tiles. */
  cycleMetric: { boxShadow: '0px 4px 14px rgba(124, 58, 237, 0.06)', elevation: 2 },
  /** The predictive period calendar. */
  predictionCard: { boxShadow: '0px 6px 18px rgba(108, 99, 255, 0.1)', elevation: 3 },
} as const;

/** Card frames that several cards share; each card adds its own margins and layout. */
export const cardFrames = {
  /** The large white Home cards (cycle status, energy levels). */
  home: { backgroundColor: colors.white, borderRadius: 28, padding: 20, marginBottom: 20, ...shadows.homeCard },
  /** The white cards of the entry page and the onboarding form. */
  form: { backgroundColor: colors.white, borderRadius: 24, padding: 20, ...shadows.formCard },
  /** The Cycle tab's white calendar and chart cards. */
  cycle: { padding: 18, borderRadius: 28, backgroundColor: colors.white, ...shadows.cycleCard },
  /** The white, bordered frame of the Mood tab's cards. */
  mood: {
    backgroundColor: moodPalette.card,
    borderRadius: 24,
    padding: 20,
    borderWidth: 1,
    borderColor: moodPalette.border,
  },
  /** The white, bordered face of the Water tab's cards and buttons; each gives its own corners. */
  water: { backgroundColor: waterPalette.card, borderWidth: 1, borderColor: waterPalette.border },
} as const;
