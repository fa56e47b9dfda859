/*
 * Draws the full-screen room for one class: a header with the title and instructor, the video
 * under it, and the chat in the space that is left. It keeps no state of its own: the parent
 * passes the class and the visible flag, and both the close button and the sheet's own close
 * request call back to it. The class's video id goes to the player and its id to the chat, which
 * loads and sends messages under that id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Sheet from '@/components/common/Sheet';
import Ionicons from '@/components/icons/Ionicons';
import type { LiveClassRoomInfo } from '@/api/classes';
import { shownValue } from '@/api/records';
import { colors, fonts } from '@/theme';
import EmbeddedVideo from './EmbeddedVideo';
import LiveClassChat from './LiveClassChat';

/**
 * Closing is only a request here: the room stays up until the parent turns visible off or passes
 * no class.
 */
interface Props {
  visible?: boolean;
  onClose?: () => void;
  liveClass?: LiveClassRoomInfo | null;
}

/** The full-screen live class room: the class's video playing at once, above the class chat. */
export default function LiveClassRoomModal({ visible = false, onClose, liveClass }: Props) {
  // Without a class nothing is mounted, even with visible true, so the lines below can read its
  // fields freely. A hook added to this component must go above this return, or the hook order
  // would change once a class arrives.
  if (!liveClass) return null;
  // Read once for both the test and the text, so an empty name drops the whole "by" line.
  const instructor = shownValue(liveClass.instructorName);
  return (
    <Sheet
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      accessibilityLabel="Live class room"
    >
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <View style={styles.liveBadge}>
              <View style={styles.liveDot} />
              <Text style={styles.liveText}>LIVE ROOM</Text>
            </View>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {shownValue(liveClass.title)}
            </Text>
            {instructor ? (
              <Text style={styles.instructor} numberOfLines={1} ellipsizeMode="tail">
                by {instructor}
              </Text>
            ) : null}
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close live room" style={styles.close}>
            <Ionicons name="close" size={22} color={colors.textDark} />
          </Pressable>
        </View>
        <View style={styles.player}>
          <EmbeddedVideo videoId={liveClass.youtubeVideoId} height={220} play />
        </View>
        <LiveClassChat classId={liveClass.id} />
      </SafeAreaView>
    </Sheet>
  );
}

/**
 * The player box is 220 high, the same number passed to the video, so change the two together. The
 * page and the chat both flex, which gives the chat whatever height the header and player leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  headerTexts: { flex: 1 },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    backgroundColor: colors.paleRed,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginBottom: 4,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.red },
  liveText: { fontFamily: fonts.bold, fontSize: 10, color: colors.red, letterSpacing: 0.6 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark },
  instructor: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted, marginTop: 1 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { height: 220, backgroundColor: colors.videoGround },
});
