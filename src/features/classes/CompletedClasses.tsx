import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { classesFrom, getAllClasses, type ButtonModeName, type WellnessClass } from '@/api/classes';
import { shownValue } from '@/api/records';
import { useActionGuard } from '@/hooks/useActionGuard';
import { useLoad } from '@/hooks/useLoad';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { getButtonMode } from './buttonMode';
import { ClassActiveToggle, ClassModeChooser, ClassStatusBadge } from './ClassAdminControls';
import { useBusyClass, useClassRoom, useReloadWhenRefreshing, useStoredRole } from './classCardHooks';
import { CLASS_CARD_TEXTS, setButtonMode, toggleClassActive } from './classChanges';
import { shortDateText } from './classFormat';
import LiveClassRoomModal from './LiveClassRoomModal';
import { openMeetingLink } from './openMeetingLink';

const TEXTS = CLASS_CARD_TEXTS.completed;

interface ItemProps {
  cls: WellnessClass;
  isAdmin: boolean;
  busy: boolean;
  track: (classId: WellnessClass['id'], change: () => Promise<void>) => Promise<void>;
  reload: () => Promise<unknown>;
  onOpen: (cls: WellnessClass) => void;
}

function CompletedClassItem({ cls, isAdmin, busy, track, reload, onOpen }: ItemProps) {
  const toggleGuard = useActionGuard();
  const modeGuard = useActionGuard();
  const mode = getButtonMode(cls);
  const title = shownValue(cls.title);

  const handleToggle = () => toggleGuard.run(() => track(cls.id, () => toggleClassActive(cls, TEXTS, reload)));
  const handleMode = (choice: ButtonModeName) =>
    modeGuard.run(() => track(cls.id, () => setButtonMode(cls, choice, TEXTS, reload)));

  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.recapPill}>
          <Text style={styles.recapText}>RECAP VIDEO</Text>
        </View>
        <ClassStatusBadge isActive={mode.isActive} texts={TEXTS} />
      </View>

      {isAdmin ? <ClassModeChooser mode={mode} texts={TEXTS} onChoose={handleMode} disabled={busy} /> : null}

      <Pressable
        onPress={() => onOpen(cls)}
        accessibilityRole="button"
        accessibilityLabel={title ? `Open recap ${title}` : 'Open recap'}
        style={styles.details}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.when}>{shortDateText(cls.scheduledAt) || 'Recorded Lesson'}</Text>
      </Pressable>
      <View style={styles.divider} />

      <View style={styles.footer}>
        {mode.outcome === 'join' ? (
          <Pressable onPress={() => openMeetingLink(cls.googleMeetLink)} accessibilityRole="button" style={styles.textButton}>
            <Text style={styles.textButtonText}>{TEXTS.join}</Text>
            <Ionicons name="videocam-outline" size={16} color={colors.violet} />
          </Pressable>
        ) : mode.outcome === 'watch' ? (
          <Pressable onPress={() => onOpen(cls)} accessibilityRole="button" style={styles.textButton}>
            <Text style={styles.textButtonText}>{TEXTS.watch}</Text>
            <Ionicons name="play-circle-outline" size={16} color={colors.violet} />
          </Pressable>
        ) : (
          <View style={[styles.textButton, styles.disabledPill]}>
            <Text style={[styles.textButtonText, { color: colors.textMuted }]}>{TEXTS.disabled}</Text>
            <Ionicons name="lock-closed-outline" size={14} color={colors.textMuted} />
          </View>
        )}
        {isAdmin ? <ClassActiveToggle isActive={mode.isActive} onToggle={handleToggle} busy={busy} /> : null}
      </View>
    </View>
  );
}

/** Every class with a video, as recordings to watch again, in the backend's order. */
export default function CompletedClasses({ refreshing = false }: { refreshing?: boolean }) {
  const fontsReady = usePoppinsFonts();
  const { isAdmin, readRole } = useStoredRole();
  const { busyId, track } = useBusyClass();
  const { room, visible, openRoom, closeRoom } = useClassRoom();

  const { value: classes, busy, reload } = useLoad<WellnessClass[]>('Error loading completed classes:', [], async (turn) => {
    await readRole(turn);
    const { body } = await getAllClasses();
    return classesFrom(body)?.filter((c) => typeof c.youtubeVideoId === 'string' && c.youtubeVideoId !== '');
  });
  useReloadWhenRefreshing(refreshing, reload);

  if (!fontsReady || (busy && !refreshing)) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.accentPink} accessibilityLabel="Loading completed sessions" />
      </View>
    );
  }

  if (classes.length === 0) {
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>Completed</Text>
        <View style={styles.emptyCard}>
          <Ionicons name="videocam-off-outline" size={40} color={colors.violet} />
          <Text style={styles.emptyTitle}>No finished sessions found</Text>
          <Text style={styles.emptyLine}>Completed live sessions and recap recordings will appear here automatically.</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Completed Sessions</Text>
      {classes.map((cls, index) => (
        <CompletedClassItem
          key={String(cls.id ?? index)}
          cls={cls}
          isAdmin={isAdmin}
          busy={busyId !== null && busyId === cls.id}
          track={track}
          reload={reload}
          onOpen={openRoom}
        />
      ))}
      <LiveClassRoomModal visible={visible} liveClass={room} onClose={closeRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 220, alignItems: 'center', justifyContent: 'center' },
  section: { marginBottom: 24 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark, marginBottom: 12 },
  emptyCard: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 6,
    boxShadow: `0px 4px 14px ${colors.cardShadow}`,
    elevation: 3,
  },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark, textAlign: 'center', marginTop: 6 },
  emptyLine: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, textAlign: 'center', lineHeight: 19 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 16,
    marginBottom: 14,
    boxShadow: `0px 4px 14px ${colors.cardShadow}`,
    elevation: 3,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recapPill: { backgroundColor: colors.pill, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  recapText: { fontFamily: fonts.bold, fontSize: 11, color: colors.textBody, letterSpacing: 0.5 },
  details: { marginTop: 12 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark },
  when: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.tabBorder, marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  disabledPill: { backgroundColor: colors.pill, borderRadius: 12, paddingHorizontal: 12 },
  textButtonText: { fontFamily: fonts.bold, fontSize: 14, color: colors.violet },
});
