/*
 * Loads the class placements, picks the live class of each slot and draws a card for it, with one
 * room modal serving all the cards. The list hook supplies the placements, the busy flag, the room
 * state and a wiring function whose result is spread into each card. A card hands that wiring to
 * the item actions hook, which returns its toggle and mode handlers. Pressing a card or its watch
 * button passes the class up to open the room. A spinner or an empty notice takes the place of the
 * cards when there are none to draw.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { getPlacements, placementsFrom, type ClassPlacement, type WellnessClass } from '@/api/classes';
import { shownValue } from '@/api/records';
import { colors, fonts } from '@/theme';
import { getButtonMode } from './buttonMode';
import { ClassActiveToggle, ClassModeChooser, ClassStatusBadge } from './ClassAdminControls';
import { useClassItemActions, useClassList, type ClassItemWiring } from './classCardHooks';
import { CLASS_CARD_TEXTS } from './classChanges';
import { dateText } from './classFormat';
import ClassMainButton from './ClassMainButton';
import EmbeddedVideo from './EmbeddedVideo';
import LiveClassRoomModal from './LiveClassRoomModal';
import { shadows } from '@/theme/surfaces';
import { isWebAddress } from '@/platform/browser';

/**
 * One set of wording goes to the badge, the mode chooser and the item actions, so a card speaks
 * the same way throughout.
 */
const TEXTS = CLASS_CARD_TEXTS.home;
/**
 * These strings are compared exactly with the placement labels, and their order here is the order
 * of the cards. A placement under another label is not drawn.
 */
const SLOTS = ['Link 1', 'Link 2', 'Link 3'];

/**
 * The admin flag, busy flag, track and reload come from the wiring; only the class and the press
 * handler are added here.
 */
interface ItemProps extends ClassItemWiring {
  cls: WellnessClass;
  handleCardPress: (cls: WellnessClass) => void;
}

/**
 * The whole card is pressable and holds further pressable controls; React Native gives a touch to
 * the innermost one, so pressing a control does not also open the room through the card.
 */
function HomeClassCard({ cls, isAdmin, busy, track, reload, handleCardPress }: ItemProps) {
  const { handleToggle: toggleClassActiveState, handleMode } = useClassItemActions(cls, TEXTS, { track, reload });
  // The class is read into a mode once per render, and the badge, chooser, main button and toggle
  // all take their state from it, so they cannot disagree.
  const mode = getButtonMode(cls);
  const title = shownValue(cls.title);
  const instructor = shownValue(cls.instructorName);
  const description = shownValue(cls.description);
  // An empty string means no picture: the box is still drawn at its fixed height, only without an
  // image. The picture is used only when the class has no video id to show.
  const picture = isWebAddress(cls.thumbnailUrl) ? cls.thumbnailUrl.trim() : '';
  // A duration of 45 gives "45 mins"; 0, NaN, an infinite number or the string "45" gives null,
  // and the row is left out. The later test is against null, since rendering a bare 0 outside a
  // Text would fail.
  const duration = typeof cls.duration === 'number' && Number.isFinite(cls.duration) && cls.duration !== 0 ? cls.duration : null;
  const day = dateText(cls.scheduledAt);

  return (
    <Pressable onPress={() => handleCardPress(cls)} style={styles.card}>
      <View style={styles.badgeRow}>
        <ClassStatusBadge isActive={mode.isActive} texts={TEXTS} pale />
      </View>
      {isAdmin ? <ClassModeChooser mode={mode} texts={TEXTS} onChoose={handleMode} disabled={busy} /> : null}

      {shownValue(cls.youtubeVideoId) ? (
        <View style={styles.videoFrame}>
          <EmbeddedVideo videoId={shownValue(cls.youtubeVideoId)} height={190} play={false} />
        </View>
      ) : (
        <View style={styles.pictureBox}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
        </View>
      )}

      <Text style={styles.title}>{title}</Text>
      {instructor ? <Text style={styles.instructor}>By {instructor}</Text> : null}
      {description ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}

      <View style={styles.details}>
        {duration !== null ? (
          <View style={styles.detail}>
            <Ionicons name="time-outline" size={14} color={colors.textMuted} />
            <Text style={styles.detailText}>{duration} mins</Text>
          </View>
        ) : null}
        {day ? (
          <View style={styles.detail}>
            <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
            <Text style={styles.detailText}>{day}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.footer}>
        <ClassMainButton
          kind="home"
          outcome={mode.outcome}
          meetLink={cls.googleMeetLink}
          onWatch={() => handleCardPress(cls)}
        />
        {isAdmin ? <ClassActiveToggle isActive={mode.isActive} onToggle={toggleClassActiveState} busy={busy} /> : null}
      </View>
    </Pressable>
  );
}

/** Home's "Live Wellness Placements": the live classes of the three placement slots, in slot order. */
export default function UpcomingClassesCard({ refreshing = false }: { refreshing?: boolean }) {
  // The room's class and its visible flag are separate values, and both are passed to the modal
  // below. The same opener serves every card.
  const {
    value: placements,
    busy,
    wiring,
    room,
    visible,
    openRoom: handleCardPress,
    closeRoom,
  } = useClassList<ClassPlacement[]>(
    'Error loading dashboard upcoming classes:',
    [],
    async () => {
      // Only the response body is used; turning it into placements is left to the parser.
      const { body } = await getPlacements();
      return placementsFrom(body);
    },
    refreshing,
  );

  // The spinner replaces the section only for a load that is not a refresh. While refreshing is
  // true the cards and the room stay mounted, so the reader keeps their place.
  if (busy && !refreshing) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.accentPink} accessibilityLabel="Loading live placements" />
      </View>
    );
  }

  // Walking the slots rather than the placements fixes the order: placements arriving as Link 3,
  // Link 1 are drawn as Link 1, Link 3. If a label occurs twice, the first one found wins. A slot
  // with no placement, no class or a class that is not live is dropped, so fewer than three cards
  // may remain.
  const shown = SLOTS.map((label) => placements.find((p) => p.label === label)?.class).filter(
    (cls): cls is WellnessClass => !!cls && cls.type === 'live',
  );

  // The index is part of each key because one class may fill two slots: id 7 in the first and
  // third gives "7-0" and "7-2" when all three are shown, where the id alone would collide.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Live Wellness Placements</Text>
      {shown.length === 0 ? (
        <View style={styles.emptyCard}>
          <Ionicons name="videocam-off-outline" size={54} color={colors.accentPink} />
          <Text style={styles.emptyTitle}>No Live Sessions Right Now</Text>
          <Text style={styles.emptyLine}>
            There are currently no active live wellness sessions scheduled on your dashboard. Please stay tuned or check our
            Classes tab! 🌸
          </Text>
        </View>
      ) : (
        <>
          {shown.map((cls, index) => (
            <HomeClassCard
              key={`${String(cls.id)}-${index}`}
              cls={cls}
              {...wiring(cls)}
              handleCardPress={handleCardPress}
            />
          ))}
          <LiveClassRoomModal visible={visible} liveClass={room} onClose={closeRoom} />
        </>
      )}
    </View>
  );
}

/**
 * The picture and its box share a height of 180, so they change together. The hidden overflow is
 * what cuts the video and picture to the rounded corners.
 */
const styles = StyleSheet.create({
  loading: { height: 260, alignItems: 'center', justifyContent: 'center' },
  section: { marginBottom: 24 },
  heading: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark, marginBottom: 12 },
  emptyCard: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 8,
    ...shadows.featureCard,
  },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, textAlign: 'center' },
  emptyLine: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, textAlign: 'center', lineHeight: 19 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 16,
    marginBottom: 16,
    ...shadows.featureCard,
  },
  badgeRow: { flexDirection: 'row' },
  videoFrame: { marginTop: 12, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.videoGround },
  pictureBox: { marginTop: 12, height: 180, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.imageGround },
  picture: { width: '100%', height: 180 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, marginTop: 12 },
  instructor: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted, marginTop: 2 },
  description: { fontFamily: fonts.regular, fontSize: 13, color: colors.textBody, marginTop: 6, lineHeight: 19 },
  details: { flexDirection: 'row', gap: 16, marginTop: 10 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  detailText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 14 },
});
