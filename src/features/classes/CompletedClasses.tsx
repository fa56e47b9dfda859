/*
 * Lists the classes that have a video as recap cards and opens a chosen one in the live class
 * room. The list hook runs the loader below and returns the classes, the busy flag, the wiring for
 * each card and the state of the room. A card passes that wiring on to the hook behind its two
 * admin actions, while a tap on its details or on the main button's watch action hands the class
 * to openRoom. One modal under the list serves all the cards, so the room is not built once per
 * class.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { classesFrom, getAllClasses, type WellnessClass } from '@/api/classes';
import { shownValue } from '@/api/records';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { getButtonMode } from './buttonMode';
import { ClassActiveToggle, ClassModeChooser, ClassStatusBadge } from './ClassAdminControls';
import { useClassItemActions, useClassList, type ClassItemWiring } from './classCardHooks';
import { CLASS_CARD_TEXTS } from './classChanges';
import { shortDateText } from './classFormat';
import { ClassListEmpty, ClassListLoading, classListStyles } from './ClassListStates';
import ClassMainButton from './ClassMainButton';
import LiveClassRoomModal from './LiveClassRoomModal';

const TEXTS = CLASS_CARD_TEXTS.completed;

interface ItemProps extends ClassItemWiring {
  cls: WellnessClass;
  onOpen: (cls: WellnessClass) => void;
}

function CompletedClassItem({ cls, isAdmin, busy, track, reload, onOpen }: ItemProps) {
  const { handleToggle, handleMode } = useClassItemActions(cls, TEXTS, { track, reload });
  // Worked out once and shared by the badge, the chooser, the main button and the toggle, so that
  // the four agree on the state of the class.
  const mode = getButtonMode(cls);
  const title = shownValue(cls.title);

  return (
    <View style={classListStyles.card}>
      <View style={classListStyles.topRow}>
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
      <View style={classListStyles.divider} />

      <View style={styles.footer}>
        <ClassMainButton
          kind="completed"
          outcome={mode.outcome}
          meetLink={cls.googleMeetLink}
          onWatch={() => onOpen(cls)}
        />
        {isAdmin ? <ClassActiveToggle isActive={mode.isActive} onToggle={handleToggle} busy={busy} /> : null}
      </View>
    </View>
  );
}

/** Every class with a video, as recordings to watch again, in the backend's order. */
export default function CompletedClasses({ refreshing = false }: { refreshing?: boolean }) {
  const fontsReady = usePoppinsFonts();
  const {
    value: classes,
    busy,
    wiring,
    room,
    visible,
    openRoom,
    closeRoom,
  } = useClassList<WellnessClass[]>(
    'Error loading completed classes:',
    [],
    async () => {
      const { body } = await getAllClasses();
      // Drops a class whose id is missing, not a string or empty: of the ids 'a', '' and undefined
      // only the first stays. Date and isActive play no part, so an inactive class with a video is
      // listed too, under its badge. When classesFrom finds no list, the undefined goes on to the
      // hook.
      return classesFrom(body)?.filter((c) => typeof c.youtubeVideoId === 'string' && c.youtubeVideoId !== '');
    },
    refreshing,
  );

  // A pull to refresh keeps the current cards on the screen; only a load without one shows the
  // spinner. Missing fonts show it in both cases.
  if (!fontsReady || (busy && !refreshing)) return <ClassListLoading label="Loading completed sessions" />;

  if (classes.length === 0) {
    return (
      <ClassListEmpty
        heading="Completed"
        icon="videocam-off-outline"
        title="No finished sessions found"
        line="Completed live sessions and recap recordings will appear here automatically."
      />
    );
  }

  // The key is the id as text, so an id of 0 gives '0'; only a null or undefined id falls back to
  // the position in the list.
  return (
    <View style={classListStyles.section}>
      <Text style={classListStyles.heading}>Completed Sessions</Text>
      {classes.map((cls, index) => (
        <CompletedClassItem key={String(cls.id ?? index)} cls={cls} {...wiring(cls)} onOpen={openRoom} />
      ))}
      <LiveClassRoomModal visible={visible} liveClass={room} onClose={closeRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  recapPill: { backgroundColor: colors.pill, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  recapText: { fontFamily: fonts.bold, fontSize: 11, color: colors.textBody, letterSpacing: 0.5 },
  details: { marginTop: 12 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark },
  when: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
