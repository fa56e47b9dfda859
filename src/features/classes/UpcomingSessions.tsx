/*
 * Lists the classes placed in two of the slots, each as a card with its slot label, picture, time,
 * instructor and controls. The loader narrows the placements to those slots, and the component
 * then drops the ones without a class before drawing. The list hook also holds the state of the
 * single room modal under the cards, which a press on a card or its watch button opens with that
 * class. Admin controls get their handlers from the item actions hook, fed by the wiring spread
 * into each card. Loading and empty states return early in place of the section.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { getPlacements, placementsFrom, type ClassPlacement, type WellnessClass } from '@/api/classes';
import { shownValue } from '@/api/records';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { isWebAddress } from '@/platform/browser';
import { getButtonMode } from './buttonMode';
import { ClassActiveToggle, ClassModeChooser, ClassStatusBadge } from './ClassAdminControls';
import { useClassItemActions, useClassList, type ClassItemWiring } from './classCardHooks';
import { CLASS_CARD_TEXTS } from './classChanges';
import { dateTimeText } from './classFormat';
import { ClassListEmpty, ClassListLoading, classListStyles } from './ClassListStates';
import ClassMainButton from './ClassMainButton';
import LiveClassRoomModal from './LiveClassRoomModal';
import { videoThumbnailAddress } from './videoAddress';

/**
 * Shared by the badge, the mode chooser and the item actions, so one card keeps one set of
 * wording.
 */
const TEXTS = CLASS_CARD_TEXTS.upcoming;

/**
 * The card's picture: the class's own, else the video service's thumbnail of its video. Only a web
 * address is drawn; an own address of another kind counts as none.
 */
function imageAddress(cls: WellnessClass): string | undefined {
  // The check comes before the trim, so a missing or non-text address never reaches it. When the
  // video gives no thumbnail either, the result is undefined and the card draws an empty picture
  // box.
  return isWebAddress(cls.thumbnailUrl) ? cls.thumbnailUrl.trim() : videoThumbnailAddress(cls.youtubeVideoId);
}

/**
 * The label belongs to the placement, not to the class, so it is passed beside it; the admin and
 * busy state come with the wiring.
 */
interface ItemProps extends ClassItemWiring {
  label: string;
  cls: WellnessClass;
  onOpen: (cls: WellnessClass) => void;
}

/**
 * Missing values are handled in two ways: title, time and instructor fall back to fixed words,
 * which keeps the card's layout steady, while an empty description leaves its line out. Controls
 * inside the card take their own touches, so using them does not open the room as well.
 */
function UpcomingClassItem({ label, cls, isAdmin, busy, track, reload, onOpen }: ItemProps) {
  // The handlers are bound to this card's class; track and reload come from the list, which ties a
  // change made here to the list's own state.
  const { handleToggle, handleMode } = useClassItemActions(cls, TEXTS, { track, reload });
  // Badge, chooser, main button and toggle all draw from this one reading of the class.
  const mode = getButtonMode(cls);
  const image = imageAddress(cls);
  // An empty result shows as "Available Anytime" below.
  const when = dateTimeText(cls.scheduledAt);
  const description = shownValue(cls.description);

  return (
    <Pressable onPress={() => onOpen(cls)} style={classListStyles.card}>
      <View style={classListStyles.topRow}>
        <View style={styles.slotPill}>
          <Text style={styles.slotText}>{label}</Text>
        </View>
        <ClassStatusBadge isActive={mode.isActive} texts={TEXTS} />
      </View>

      {isAdmin ? <ClassModeChooser mode={mode} texts={TEXTS} onChoose={handleMode} disabled={busy} /> : null}

      <View style={styles.mainRow}>
        <View style={styles.imageBox}>
          {image ? <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors /> : null}
        </View>
        <View style={styles.mainTexts}>
          <Text style={styles.title} numberOfLines={2}>
            {shownValue(cls.title) || 'Wellness Session'}
          </Text>
          <View style={styles.whenRow}>
            <Ionicons name="calendar-outline" size={13} color={colors.textMuted} />
            <Text style={styles.when}>{when || 'Available Anytime'}</Text>
          </View>
        </View>
      </View>

      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={classListStyles.divider} />

      <View style={styles.bottomRow}>
        <View style={styles.instructorRow}>
          <View style={styles.personCircle}>
            <Ionicons name="person" size={14} color={colors.white} />
          </View>
          <Text style={styles.instructor} numberOfLines={1}>
            {shownValue(cls.instructorName) || 'Mirevota Expert'}
          </Text>
        </View>
        <View style={styles.actions}>
          <ClassMainButton
            kind="upcoming"
            outcome={mode.outcome}
            meetLink={cls.googleMeetLink}
            onWatch={() => onOpen(cls)}
          />
          {isAdmin ? <ClassActiveToggle isActive={mode.isActive} onToggle={handleToggle} busy={busy} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The classes placed in "Link 2" and "Link 3", in the backend's order. */
export default function UpcomingSessions({ refreshing = false }: { refreshing?: boolean }) {
  // This hook and the list hook must both run before the early returns, since React needs the same
  // hooks in the same order on every render. Loading therefore does not wait for the fonts.
  const fontsReady = usePoppinsFonts();
  const {
    value: placements,
    busy,
    wiring,
    room,
    visible,
    openRoom,
    closeRoom,
  } = useClassList<ClassPlacement[]>(
    'PLACEMENT ERROR:',
    [],
    async () => {
      // Filtering, unlike looking up each slot, keeps the order received: Link 3, Link 1, Link 2
      // becomes Link 3, Link 2. Two placements with the same label would both stay. When the
      // parser gives undefined, the optional call passes that on instead of turning it into an
      // empty list.
      const { body } = await getPlacements();
      return placementsFrom(body)?.filter((p) => p.label === 'Link 2' || p.label === 'Link 3');
    },
    refreshing,
  );

  // Missing fonts hold back the whole section, even during a refresh. Once they are ready, a
  // refresh leaves the cards and the room mounted, and only other loads show the loading state.
  if (!fontsReady || (busy && !refreshing)) return <ClassListLoading label="Loading upcoming sessions" />;

  // A slot may exist with a null class. The type guard drops those and lets the cards below take
  // the class without a further check. The class's type is not looked at here.
  const shown = placements.filter((p): p is ClassPlacement & { class: WellnessClass } => p.class !== null);
  // Counted after the filter, so two placements that both lack a class show the empty state too.
  if (shown.length === 0) {
    return (
      <ClassListEmpty
        heading="Upcoming Sessions"
        icon="calendar-outline"
        title="No wellness sessions available"
        line="Upcoming wellness classes and guided care sessions will appear here automatically."
      />
    );
  }

  // Keys come from the placement's id, not the class's, so one class placed in both slots still
  // gives two distinct cards. The index stands in only for a null or undefined id; an id of 0 is
  // kept as "0".
  return (
    <View style={classListStyles.section}>
      <View style={styles.headingRow}>
        <Text style={classListStyles.heading}>Upcoming Sessions</Text>
        <Pressable accessibilityRole="button">
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      {shown.map((placement, index) => (
        <UpcomingClassItem
          key={String(placement.id ?? index)}
          label={placement.label ?? ''}
          cls={placement.class}
          {...wiring(placement.class)}
          onOpen={openRoom}
        />
      ))}
      <LiveClassRoomModal visible={visible} liveClass={room} onClose={closeRoom} />
    </View>
  );
}

/**
 * Only what is special to this list is set here; the card, divider and heading styles come from
 * the shared class list styles. The image fills its 90 by 90 box, whose hidden overflow rounds the
 * corners. The instructor row and name may shrink, so a long name is cut to one line before it
 * crowds the buttons.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewAll: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.violet, marginBottom: 12 },
  slotPill: { backgroundColor: colors.violet, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  slotText: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  mainRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  imageBox: { width: 90, height: 90, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.imageGround },
  image: { width: '100%', height: '100%' },
  mainTexts: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark },
  whenRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 6 },
  when: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted, flexShrink: 1 },
  description: { fontFamily: fonts.regular, fontSize: 13, color: colors.textBody, marginTop: 10, lineHeight: 19 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  instructorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  personCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instructor: { fontFamily: fonts.medium, fontSize: 13, color: colors.textBody, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
