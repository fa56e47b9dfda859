// Every file under app/ is a route. This is the full tree: each file and the component it shows.
// `pending` marks routes whose screens are still to be built; building one removes its mark.
// `web` marks a route that the web build forks (`<file>.web.tsx` beside `<file>.tsx`): the root
// copies of the tabs, whose paths on the web are the tabs' own, send the user into the tab.

export interface RouteEntry {
  /** Path of the file under app/, without the extension. */
  file: string;
  /** Name of the component the file's default export is. */
  shows: string;
  /** Name of the component the web build's fork of the file shows instead. */
  web?: string;
  /**
   * The type allows only true, so an entry either carries the mark or leaves it out; false does
   * not compile. The mark and the file on disk exclude each other in the tests: a marked entry
   * with a file fails, and so does an unmarked entry without one. Adding the file and removing the
   * mark therefore belong in the same change. A marked entry still counts towards the table's
   * length, but its component name is not checked.
   */
  pending?: true;
}

/**
 * The tests expect 94 entries with distinct files, so adding or removing a route means changing
 * that number too. Each file value must match the path on disk character for character, with group
 * folders such as (tabs) and unusual spellings kept. Component names may repeat: SignupPage stands
 * behind both "(auth)/signup" and "signup". The name is the function's own, not the one it is
 * exported under. For "cycle", app/cycle.tsx must default-export CycleScreen and app/cycle.web.tsx
 * CycleTabRedirect. The order of entries and the group headings are for readers; the tests do not
 * depend on them.
 */
export const ROUTE_TABLE: RouteEntry[] = [
  // App shell
  { file: '_layout', shows: 'RootLayout' },
  { file: 'index', shows: 'EntryScreen' },
  { file: '(tabs)/_layout', shows: 'TabsLayout' },
  { file: 'explore', shows: 'EmptyRoute' },
  { file: 'screens/Auth/ResetPassword', shows: 'EmptyRoute' },
  { file: 'components/classes/VidoeTab', shows: 'EmptyRoute' },
  { file: 'components/profile/BottomProfileNav', shows: 'EmptyRoute' },
  { file: 'services/supabaseClient', shows: 'EmptyRoute' },
  { file: 'components/common/MedicalDisclaimerModal', shows: 'MedicalDisclaimerModal' },
  { file: 'components/common/SkeletonLoader', shows: 'SkeletonLoader' },

  // Sign-in and onboarding
  { file: '(auth)/index', shows: 'LoginPage' },
  { file: '(auth)/signup', shows: 'SignupPage' },
  { file: '(auth)/forgot-password', shows: 'ForgotPasswordPage' },
  { file: 'signup', shows: 'SignupPage' },
  { file: 'personalForm', shows: 'OnboardingScreen' },
  { file: 'screens/Auth/LoginScreen', shows: 'LoginScreen' },
  { file: 'screens/Auth/SignupScreen', shows: 'SignupScreen' },
  { file: 'screens/Auth/ForgotPassScreen', shows: 'ForgotPasswordScreen' },
  { file: 'screens/Auth/OtpVerification', shows: 'VerifyCodeScreen' },

  // Cycle
  { file: '(tabs)/cycle', shows: 'CycleTabPage' },
  { file: 'cycle', shows: 'CycleScreen', web: 'CycleTabRedirect' },
  { file: 'components/cycleTracker/CalenderCard', shows: 'FunctionalPeriodCalendar' },
  { file: 'components/cycleTracker/CycleMetric', shows: 'PeriodMetricsCard' },
  { file: 'components/cycleTracker/CycleRingCard', shows: 'CycleRingCard' },
  { file: 'components/cycleTracker/CycleTopHeader', shows: 'CycleTopHeader' },
  { file: 'components/cycleTracker/DateSelector', shows: 'DateSelector' },
  { file: 'components/cycleTracker/LegendRow', shows: 'LegendRow' },
  { file: 'components/cycleTracker/InsightsInfoCard', shows: 'InsightInfoCard' },
  { file: 'components/cycleTracker/LogPeriodButton', shows: 'PeriodCalendar' },
  { file: 'components/cycleTracker/PeriodCycleGraph', shows: 'PeriodTimelineGraph' },
  { file: 'components/cycleTracker/UpcomingPeriod', shows: 'ReadOnlyPeriodCalendar' },

  // Mood
  { file: '(tabs)/mood', shows: 'MoodTabPage' },
  { file: 'mood', shows: 'MoodScreen', web: 'MoodTabRedirect' },
  { file: 'components/moodTracker/Graph', shows: 'MoodTrendGraph' },
  { file: 'components/moodTracker/JournalHistory', shows: 'JournalHistoryCard' },
  { file: 'components/moodTracker/MoodHeader', shows: 'MoodTrackerCard' },
  { file: 'components/moodTracker/MoodNoteInput', shows: 'MoodNoteInput' },
  { file: 'components/moodTracker/MoodSelector', shows: 'MoodSelector' },
  { file: 'components/moodTracker/SaveMoodButton', shows: 'SaveMoodButton' },
  { file: 'components/moodTracker/StressLevelCard', shows: 'StressLevelCard' },

  // Water
  { file: '(tabs)/water', shows: 'WaterTabPage' },
  { file: 'water', shows: 'WaterScreen', web: 'WaterTabRedirect' },
  { file: 'components/waterTracker/CustomWater', shows: 'CustomWaterInputButton' },
  { file: 'components/waterTracker/HydrationInsight', shows: 'HydrationInsight' },
  { file: 'components/waterTracker/QuickAddWater', shows: 'QuickAddWater' },
  { file: 'components/waterTracker/ReminderCard', shows: 'ReminderCard' },
  { file: 'components/waterTracker/WaterHeader', shows: 'WaterHeader' },
  { file: 'components/waterTracker/WaterProgressCard', shows: 'WaterProgressCard' },

  // Classes
  { file: '(tabs)/classes', shows: 'ClassesTabPage' },
  { file: 'classes', shows: 'ClassesScreen', web: 'ClassesTabRedirect' },
  { file: 'components/classes/ChatBubble', shows: 'LiveClassChat' },
  { file: 'components/classes/ChatInput', shows: 'ChatInput' },
  { file: 'components/classes/ClassesHeader', shows: 'ClassesHeader' },
  { file: 'components/classes/ClassesTabs', shows: 'ClassesTabs' },
  { file: 'components/classes/CompletedClasses', shows: 'CompletedClasses' },
  { file: 'components/classes/LiveClassCard', shows: 'LiveClassCard' },
  { file: 'components/classes/LiveClassRoomModal', shows: 'LiveClassRoomModal' },
  { file: 'components/classes/UpcomingClassCard', shows: 'UpcomingSessions' },
  { file: 'components/classes/YoutubePlayer', shows: 'YoutubePlayer' },

  // Home, diet plan and assistant
  { file: '(tabs)/index', shows: 'HomeTabPage' },
  { file: 'dashboard', shows: 'Dashboard' },
  { file: 'chat', shows: 'MirevotaChatUI' },
  { file: 'utils/healthComplianceFilter', shows: 'EmptyRoute' },
  { file: 'screens/DietScreen', shows: 'DietScreen' },
  { file: 'screens/FullDietPlanScreen', shows: 'FullDietPlanScreen' },
  { file: 'components/common/FooterBrandCard', shows: 'FooterBrandCard' },
  { file: 'components/dashboard/BannersSection', shows: 'BannersSection' },
  { file: 'components/dashboard/ChatSection', shows: 'AIHealthAssistantCard' },
  { file: 'components/dashboard/DashboardHeader', shows: 'DashboardHeader' },
  { file: 'components/dashboard/EnergyGraphs', shows: 'EnergyLevelsCard' },
  { file: 'components/dashboard/HealthScoreCard', shows: 'HealthScoreCard' },
  { file: 'components/dashboard/InsightsCard', shows: 'InsightCard' },
  { file: 'components/dashboard/QuickActionCard', shows: 'QuickActionCard' },
  { file: 'components/dashboard/SectionTitle', shows: 'SectionTitle' },
  { file: 'components/dashboard/Testimonials', shows: 'TestimonialsSection' },
  { file: 'components/dashboard/ToggleButton', shows: 'WellnessStatsCards' },
  { file: 'components/dashboard/UpcomingClasses', shows: 'UpcomingClassesCard' },
  { file: 'components/dashboard/VideoTutorial', shows: 'TutorialVideosSection' },

  // Profile
  { file: 'profile', shows: 'ProfileScreen' },
  { file: 'components/profile/ExpertsSection', shows: 'ExpertsSection' },
  { file: 'components/profile/LogoutButton', shows: 'LogoutButton' },
  { file: 'components/profile/ProfileAvatarCard', shows: 'ProfileAvatarCard' },
  { file: 'components/profile/ProfileHeader', shows: 'ProfileHeader' },
  { file: 'components/profile/ProfileMenuList', shows: 'ProfileMenuList' },
  { file: 'components/profile/ProfileStatsRow', shows: 'ProfileStatsRow' },

  // Doctor portal
  { file: 'doctor', shows: 'DoctorScreen' },
  { file: 'dossier', shows: 'DossierScreen' },
  { file: 'components/doctor/DoctorTabs', shows: 'DoctorTabs' },
  { file: 'components/doctor/PatientCard', shows: 'PatientCard' },
  { file: 'components/doctor/ReferralCard', shows: 'ReferralCard' },
  { file: 'components/doctor/ReferralForm', shows: 'ReferralForm' },
  { file: 'components/doctor/patient', shows: 'PatientsScreen' },
  { file: 'components/doctor/referrals', shows: 'ReferralsScreen' },
  { file: 'components/doctor/patient-details', shows: 'PatientDetails' },
];
