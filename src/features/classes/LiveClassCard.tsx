/*
 * Shows one featured live class as a card, with its video, its main button and, for admins, the
 * controls that change it. The load asks for the placements first and for the live classes only
 * when the placement gives no class, then keeps a reduced copy of the result. Rendering goes
 * through three states in order: spinner, "no live session" card, full card. Both admin actions
 * work on that copy and are handed reload, and each runs under its own guard, whose running flag
 * drives the control it belongs to.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import {
  classesFrom,
  getLiveClasses,
  getPlacements,
  placementsFrom,
  type ButtonModeName,
  type WellnessClass,
} from '@/api/classes';
import { shownValue } from '@/api/records';
import { useActionGuard } from '@/hooks/useActionGuard';
import { colors, fonts } from '@/theme';
import { getButtonMode } from './buttonMode';
import { ClassActiveToggle, ClassModeChooser, ClassStatusBadge } from './ClassAdminControls';
import { useClassCardLoad } from './classCardHooks';
import { CLASS_CARD_TEXTS, setButtonMode, toggleClassActive } from './classChanges';
import { dateTimeText } from './classFormat';
import ClassMainButton from './ClassMainButton';
import EmbeddedVideo from './EmbeddedVideo';

const TEXTS = CLASS_CARD_TEXTS.featured;

interface Props {
  /**
   * While true, the card keeps what it shows instead of changing to the spinner.
   */
  refreshing?: boolean;
  /** Opens the live class room with the class; without it a tap does nothing. */
  onPress?: (cls: WellnessClass) => void;
}

/** The ten fields the card keeps of its class. */
function featuredCopy(cls: WellnessClass): WellnessClass {
  // Everything below the load sees this copy alone, including the class handed to onPress, so a
  // field that the button mode or the room comes to need has to be added here as well. isActive
  // becomes a plain boolean: undefined and null count as active, and only an explicit false turns
  // the class off.
  return {
    id: cls.id,
    title: cls.title,
    description: cls.description,
    youtubeVideoId: cls.youtubeVideoId,
    googleMeetLink: cls.googleMeetLink,
    instructorName: cls.instructorName,
    scheduledAt: cls.scheduledAt,
    duration: cls.duration,
    isActive: cls.isActive !== false,
    tags: cls.tags,
  };
}

/** The featured live class: the class in "Link 1", else the first of the live query. */
export default function LiveClassCard({ refreshing = false, onPress }: Props) {
  // One guard per control, so that the toggle shows busy for a toggle and the chooser shows saving
  // for a mode change, not for each other's work.
  const toggleGuard = useActionGuard();
  const modeGuard = useActionGuard();

  const {
    isAdmin,
    value: liveClass,
    busy,
    reload,
  } = useClassCardLoad<WellnessClass | null>(
    'LIVE CLASS FETCH ERROR:',
    null,
    async () => {
      const { body } = await getPlacements();
      // The label must match exactly, and the search stops at the first match. If that placement
      // has no class, found is null and the live query decides, even when a later placement
      // carries the same label.
      let found = placementsFrom(body)?.find((p) => p.label === 'Link 1')?.class ?? null;
      if (!found) {
        // Sent only when the placement gave nothing, so the usual load costs one request. The
        // first class in the answer's order wins.
        const { body: live } = await getLiveClasses();
        found = classesFrom(live)?.[0] ?? null;
      }
      // A null here is a valid result, not an error: it leads to the "no live session" card.
      return found ? featuredCopy(found) : null;
    },
    refreshing,
  );

  // The early returns stand after all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (busy && !refreshing) {
    return (
      <View style={[styles.card, styles.loadingCard]}>
        <ActivityIndicator size="large" color={colors.accentPink} accessibilityLabel="Loading live class" />
      </View>
    );
  }

  // During a refresh this card stays up as well, since the spinner above is skipped then.
  if (!liveClass) {
    return (
      <View style={[styles.card, styles.emptyCard]}>
        <View style={styles.labelRow}>
          <View style={[styles.dot, { backgroundColor: colors.idleDot }]} />
          <Text style={[styles.label, { color: colors.textMuted }]}>NO LIVE SESSION</Text>
        </View>
        <Ionicons name="moon-outline" size={42} color={colors.violet} style={styles.emptyGlyph} />
        <Text style={styles.emptyTitle}>No live wellness class right now</Text>
        <Text style={styles.emptyLine}>Upcoming wellness sessions and live interactions will appear here automatically.</Text>
      </View>
    );
  }

  // From here on liveClass is not null, which the two handlers below rely on.
  const mode = getButtonMode(liveClass);
  const title = shownValue(liveClass.title);
  const instructor = shownValue(liveClass.instructorName);
  const description = shownValue(liveClass.description);
  const when = dateTimeText(liveClass.scheduledAt);

  // Each handler works on the class of the render it was made in, and passes reload so that the
  // change can be followed by a fresh load.
  const handleToggle = () => toggleGuard.run(() => toggleClassActive(liveClass, TEXTS, reload));
  const handleMode = (choice: ButtonModeName) => modeGuard.run(() => setButtonMode(liveClass, choice, TEXTS, reload));

  // Without onPress the card also leaves out its pressed look, so it does not seem to answer a
  // tap. The main button's watch action calls the same onPress and likewise does nothing without
  // it.
  return (
    <Pressable
      onPress={onPress ? () => onPress(liveClass) : undefined}
      style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
      accessibilityLabel={title ? `Live class ${title}` : 'Live class'}
    >
      <View style={styles.topRow}>
        <View style={styles.labelRow}>
          <View style={[styles.dot, { backgroundColor: colors.accentPink }]} />
          <Text style={[styles.label, { color: colors.accentPink }]}>LIVE CLASS</Text>
        </View>
        <ClassStatusBadge isActive={mode.isActive} texts={TEXTS} />
      </View>

      {isAdmin ? <ClassModeChooser mode={mode} texts={TEXTS} onChoose={handleMode} saving={modeGuard.running} /> : null}

      {/* Cut, so that a long title or name never pushes the main button off the screen; the card's
          label carries the whole title. */}
      {title ? (
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      ) : null}
      {instructor ? (
        <Text style={styles.instructor} numberOfLines={1} ellipsizeMode="tail">
          By {instructor}
        </Text>
      ) : null}
      <View style={styles.video}>
        <EmbeddedVideo videoId={liveClass.youtubeVideoId} height={220} play={false} />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {when ? <Text style={styles.when}>{when}</Text> : null}

      <View style={styles.footer}>
        <ClassMainButton
          kind="featured"
          outcome={mode.outcome}
          meetLink={liveClass.googleMeetLink}
          onWatch={() => onPress?.(liveClass)}
        />
        {isAdmin ? <ClassActiveToggle isActive={mode.isActive} onToggle={handleToggle} busy={toggleGuard.running} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * In the video style, overflow 'hidden' is what cuts the player to the rounded corners;
 * borderRadius alone would round only the box behind it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 28,
    padding: 18,
    marginBottom: 24,
    boxShadow: `0px 6px 18px ${colors.cardShadow}`,
    elevation: 4,
  },
  pressed: { opacity: 0.92 },
  loadingCard: { height: 220, alignItems: 'center', justifyContent: 'center' },
  emptyCard: { alignItems: 'center' },
  emptyGlyph: { marginTop: 18, marginBottom: 10 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, textAlign: 'center' },
  emptyLine: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, textAlign: 'center', marginTop: 6, lineHeight: 19 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 0.8 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark, marginTop: 12 },
  instructor: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted, marginTop: 2 },
  video: { marginTop: 14, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.videoGround },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBody, marginTop: 12, lineHeight: 20 },
  when: { fontFamily: fonts.medium, fontSize: 12, color: colors.violet, marginTop: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
});
