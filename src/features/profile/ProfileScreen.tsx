/*
 * Puts the profile page together from state held in hooks, which the cards receive as props. The
 * avatar hook runs first because the details hook takes its showStored; the profile, history and
 * user id that come back then feed the account actions. Until fonts and details are ready, a
 * loading box takes the place of the whole page. Presses travel the other way, from the cards and
 * the avatar sheet through callbacks into the hooks, while the disclaimer's visibility is kept by
 * the page itself.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@/components/icons/Ionicons';
import MedicalDisclaimerModal from '@/components/common/MedicalDisclaimerModal';
import LoadingBox from '@/components/common/LoadingBox';
import { settings } from '@/config/settings';
import { openInAppBrowser } from '@/platform/browser';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import AvatarSheet from './AvatarSheet';
import PrivacySafetyCard from './PrivacySafetyCard';
import ProfileSummaryCard from './ProfileSummaryCard';
import WellnessAveragesRow from './WellnessAveragesRow';
import { useAccountActions } from './useAccountActions';
import { useAvatar } from './useAvatar';
import { useProfileDetails } from './useProfileDetails';
import { averageSleep, averageWaterLitres, profileFigure } from './wellnessAverages';

/** The profile page: summary, wellness averages, avatar, privacy and account actions. */
export default function ProfileScreen() {
  const fontsLoaded = usePoppinsFonts();
  const avatar = useAvatar();
  // Must stay below useAvatar, whose showStored it is given. The user id it returns is what the
  // avatar sheet's upload and save are called with further down.
  const details = useProfileDetails(avatar.showStored);
  const { profile, history } = details.value;
  const { userId } = details;
  // Gets the profile and history of the current render, so an export writes the same records the
  // cards above are showing and does not read them again.
  const actions = useAccountActions(userId, profile, history);
  // Set by the privacy card's review button and cleared by the modal's onClose; nothing outside
  // this component reads it.
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);

  // This return has to stay below every hook call. React matches hooks by their order, so a hook
  // placed after it would be skipped while loading and then appear on a later render, which React
  // rejects.
  if (!fontsLoaded || details.busy) {
    return <LoadingBox color={colors.accentPink} label="Loading profile" style={styles.loading} />;
  }

  // The avatar sheet and the disclaimer modal sit beside the ScrollView, not in it, so they are no
  // part of the scrolled content. The void in front of a call drops its promise, since these
  // callbacks have no use for a result.
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title} accessibilityRole="header">
          My Profile
        </Text>
        <ProfileSummaryCard
          avatar={avatar.avatar}
          name={profileFigure(profile, 'name', 'Patient Profile')}
          age={profileFigure(profile, 'age', '24')}
          bmi={profileFigure(profile, 'bmi', '21.8')}
          onChangePhoto={avatar.openSheet}
        />
        <WellnessAveragesRow
          sleep={averageSleep(history)}
          water={averageWaterLitres(history)}
          cycle={profileFigure(profile, 'cycleLength', '28')}
        />
        <PrivacySafetyCard
          exporting={actions.exporting}
          deleting={actions.deleting}
          onReviewDisclaimer={() => setDisclaimerOpen(true)}
          onOpenPrivacy={() => void openInAppBrowser(settings.privacyPolicyUrl())}
          onExport={() => void actions.handleExport()}
          onDelete={actions.handleDelete}
        />
        <Pressable
          onPress={actions.handleLogout}
          disabled={actions.loggingOut}
          accessibilityRole="button"
          accessibilityLabel="Log Out Account"
          accessibilityState={{ disabled: actions.loggingOut, busy: actions.loggingOut }}
          style={styles.logoutButton}
        >
          {actions.loggingOut ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <>
              <Ionicons name="log-out-outline" size={20} color={colors.white} />
              <Text style={styles.logoutText}>Log Out Account</Text>
            </>
          )}
        </Pressable>
      </ScrollView>

      <AvatarSheet
        visible={avatar.sheetOpen}
        selectedPreset={avatar.selectedPreset}
        customAddress={avatar.customAddress}
        uploading={avatar.uploading}
        saving={avatar.saving}
        onClose={avatar.closeSheet}
        onUpload={() => void avatar.handleUpload(userId)}
        onChoosePreset={avatar.choosePreset}
        onTypeAddress={avatar.typeAddress}
        onSave={() => void avatar.handleSave(userId)}
      />
      <MedicalDisclaimerModal visible={disclaimerOpen} forceShow onClose={() => setDisclaimerOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * loading and container share one background colour, so the page does not change colour when the
 * loading box gives way to the content.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.skeletonBackground },
  container: { flex: 1, backgroundColor: colors.skeletonBackground },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colors.textDark, marginBottom: 18 },
  logoutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.accentPink,
    borderRadius: 18,
    paddingVertical: 16,
    marginTop: 24,
  },
  logoutText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.white },
});
