/*
 * Shows the medical disclaimer in a modal and records its acceptance in AsyncStorage. In accept
 * mode the stored flag and the host's `visible` together decide whether the sheet opens: without a
 * stored 'true' it opens even when the host does not ask. Ticking the box enables the button,
 * which stores the flag, hides the sheet and then calls the host. In review mode storage is
 * neither read nor written, and `visible` alone opens the sheet. The sheet hides itself through
 * its own state, so the host's prop may still be true after a close.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@/components/icons/Ionicons';
import { spaceToggles } from '@/platform/keys';
import { useActionGuard } from '@/hooks/useActionGuard';
import { SessionKeys } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { logError } from '@/utils/log';

export interface MedicalDisclaimerModalProps {
  /**
   * In accept mode, false keeps the sheet hidden only if the stored flag is 'true'; in review mode
   * it is followed as it stands.
   */
  visible?: boolean;
  /**
   * Called once the flag is stored and before onClose; a failed store does not call it.
   */
  onAccept?: () => void;
  /** Review mode: no checkbox, a close button, nothing stored. */
  forceShow?: boolean;
  /**
   * Called after an acceptance as well as after a review is closed, so a host that passes both
   * callbacks gets both on accepting.
   */
  onClose?: () => void;
}

/**
 * The text of the sheet, in reading order. The title is also the React key, so titles must stay
 * unique; a section without a warning gets no pink box.
 */
const SECTIONS: { title: string; body: string; warning?: string }[] = [
  {
    title: '1. Not a Medical Device or Diagnosis Tool',
    body:
      'Mirevota is a digital wellness support platform offering lifestyle coaching, nutrition suggestions and menstrual cycle tracking for women living with PCOS/PCOD and for general hormonal health goals.',
    warning:
      '⚠️ Mirevota is not a medical device, a diagnosis system or a replacement for clinical care. It does not diagnose conditions, write prescriptions or decide on treatment.',
  },
  {
    title: '2. Wellness Suggestions Only',
    body:
      "Insights, daily targets (sleep, hydration, exercise) and the guidance of Mirevota's AI wellness coach are offered for general health and education only. They are not clinical recommendations.",
  },
  {
    title: '3. Professional Medical Advice',
    body:
      'Never disregard professional medical advice or delay seeking treatment because of something you read in Mirevota. If you have severe symptoms, severe pain or irregularities, consult a qualified healthcare professional at once.',
  },
  {
    title: '4. Consent & Data Management',
    body:
      'The health data you log in Mirevota (sleep logs, cycle dates, water intake and symptoms) is synced so that your cycle charts can be stored. You can view, export or permanently delete your data at any time from your profile.',
  },
];

/** The medical disclaimer: accept mode by default, read-only review with `forceShow`. */
export default function MedicalDisclaimerModal({
  visible = false,
  onAccept,
  forceShow = false,
  onClose,
}: MedicalDisclaimerModalProps) {
  // Until the fonts are ready the Modal has no content, even if it is already visible.
  const fontsLoaded = usePoppinsFonts();
  // Starts false, so a host that does not ask for the sheet sees nothing until the flag read has
  // answered.
  const [shown, setShown] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Drives the panel's own focus ring.
  const [panelFocused, setPanelFocused] = useState(false);
  // A second quick press while the flag is being stored would call back twice.
  const acceptGuard = useActionGuard();

  // A visible accept-mode sheet shows whatever the read below finds, so it is shown in the host's
  // own frame instead of one read later (the sheet otherwise paints a frame after its screen).
  useLayoutEffect(() => {
    // This only ever opens the sheet. Hiding it for a false `visible` is left to the effect below,
    // which has to know the stored flag first.
    if (visible && !forceShow) setShown(true);
  }, [visible, forceShow]);

  // Runs again whenever the host changes either prop, and reads the flag afresh each time in
  // accept mode. With 'true' stored the sheet follows `visible`; with null (a new install) or any
  // other text it opens, so visible = false and a flag of 'yes' still shows it.
  useEffect(() => {
    if (forceShow) {
      // A review does not depend on acceptance, so it returns before the storage read.
      setShown(visible);
      setTicked(true);
      return;
    }
    AsyncStorage.getItem(SessionKeys.disclaimerAccepted)
      .then((value) => setShown(value === 'true' ? visible : true))
      .catch((error: unknown) => {
        logError('Error checking disclaimer acceptance:', error);
        // An unreadable flag counts as not accepted: the user is asked again rather than let past
        // the disclaimer.
        setShown(true);
      });
  }, [visible, forceShow]);

  // Works from the latest value, so two toggles before a render cancel out instead of both setting
  // the same state.
  const handleToggle = () => setTicked((value) => !value);

  // The order matters: store, hide, onAccept, onClose. The guard spans the whole run, including
  // the wait for storage.
  const handleAccept = () =>
    acceptGuard.run(async () => {
      // The button is disabled without a tick; the handler keeps the same rule itself, ahead of
      // the write.
      if (!ticked && !forceShow) return;
      if (!forceShow) {
        try {
          // Awaited before the callbacks, so a host that reads the flag in onAccept finds 'true'.
          await AsyncStorage.setItem(SessionKeys.disclaimerAccepted, 'true');
        } catch (error) {
          logError('Error saving disclaimer acceptance:', error);
          // Leaves the sheet open and the box ticked, with no callback run, so the user can simply
          // press again.
          return;
        }
      }
      setShown(false);
      onAccept?.();
      onClose?.();
    });

  // Used by the review's button and its back action; it stores nothing.
  const handleClose = () => {
    setShown(false);
    onClose?.();
  };

  // Accepting is the only way out of accept mode; the back action only closes a review.
  const handleRequestClose = () => {
    // In accept mode the request is ignored, and the sheet stays open because `shown` is
    // unchanged.
    if (forceShow) handleClose();
  };

  const canAccept = ticked;

  // The Modal stays mounted and `shown` opens and closes it. `forceShow` only swaps the controls
  // under the text: one close button, or the checkbox with the accept button.
  return (
    <Modal
      visible={shown}
      transparent
      animationType="slide"
      onRequestClose={handleRequestClose}
      accessibilityLabel="Medical Disclaimer & Safety Policy"
    >
      {fontsLoaded ? (
        <View style={styles.backdrop}>
          <StatusBar style="dark" />
          <View style={styles.card}>
            <View style={styles.header}>
              <View style={styles.iconBox}>
                <Ionicons name="shield-half" size={32} color={colors.accentPink} />
              </View>
              <Text style={styles.title} accessibilityRole="header">
                Medical Disclaimer & Safety Policy
              </Text>
              <Text style={styles.subtitle}>Please review carefully before using Mirevota</Text>
            </View>

            {/* Focusable, so the long text can be scrolled from the keyboard too. The browser focuses
                it as the sheet opens: a ring of its own replaces the browser's heavy black one. */}
            <ScrollView
              style={[styles.panel, panelFocused && styles.panelFocused]}
              contentContainerStyle={styles.panelContent}
              focusable
              onFocus={() => setPanelFocused(true)}
              onBlur={() => setPanelFocused(false)}
            >
              {SECTIONS.map((section) => (
                <View key={section.title} style={styles.section}>
                  <Text style={styles.sectionTitle}>{section.title}</Text>
                  <Text style={styles.sectionBody}>{section.body}</Text>
                  {section.warning ? (
                    <View style={styles.warningBox}>
                      <Text style={styles.warningText}>{section.warning}</Text>
                    </View>
                  ) : null}
                </View>
              ))}
            </ScrollView>

            {forceShow ? (
              <Pressable accessibilityRole="button" style={[styles.button, styles.closeButton]} onPress={handleClose}>
                <Text style={styles.closeButtonText}>Close Disclaimer</Text>
              </Pressable>
            ) : (
              <>
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={ticked}
                  style={styles.checkboxRow}
                  onPress={handleToggle}
                  {...spaceToggles(handleToggle)}
                >
                  <View style={[styles.checkbox, ticked && styles.checkboxTicked]}>
                    {ticked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
                  </View>
                  <Text style={styles.checkboxLabel}>
                    I understand and accept that Mirevota does not replace medical advice or clinical care.
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !canAccept }}
                  disabled={!canAccept}
                  style={[styles.button, canAccept ? styles.acceptButton : styles.acceptButtonDisabled]}
                  onPress={handleAccept}
                >
                  <Text style={[styles.acceptButtonText, !canAccept && styles.acceptButtonTextDisabled]}>
                    I Accept & Continue
                  </Text>
                  <Ionicons name="arrow-forward" size={18} color={canAccept ? colors.white : colors.textMuted} />
                </Pressable>
              </>
            )}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The card has a fixed share of the screen (82% of its height), and the panel's flex: 1 takes what
 * the header and buttons leave. That keeps the buttons in view while the long text scrolls;
 * without the bounded height the panel would have no limit to scroll within.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: '82%',
    backgroundColor: colors.white,
    borderRadius: 30,
    padding: 22,
  },
  header: { alignItems: 'center', marginBottom: 12 },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 18,
    backgroundColor: colors.paleAccentPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontFamily: fonts.bold, fontSize: 19, color: colors.textDark, textAlign: 'center' },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, textAlign: 'center', marginTop: 4 },
  panel: { flex: 1, backgroundColor: '#F7FAFC', borderRadius: 18 },
  panelFocused: { outlineColor: colors.accentPink, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  panelContent: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark, marginBottom: 6 },
  sectionBody: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 20, color: colors.textBody },
  warningBox: {
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.accentPink,
    backgroundColor: colors.paleAccentPink,
  },
  warningText: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 19, color: colors.accentPink },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.checkboxBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkboxTicked: { backgroundColor: colors.accentPink, borderColor: colors.accentPink },
  checkboxLabel: { flex: 1, fontFamily: fonts.regular, fontSize: 12, lineHeight: 18, color: colors.textBody },
  button: {
    marginTop: 14,
    height: 52,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  acceptButton: { backgroundColor: colors.accentPink },
  acceptButtonDisabled: { backgroundColor: colors.disabled },
  acceptButtonText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
  acceptButtonTextDisabled: { color: colors.textMuted },
  closeButton: { backgroundColor: colors.disabled },
  closeButtonText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
});
