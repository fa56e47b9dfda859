/*
 * Draws one chat message as a name, an optional role badge, a bubble and a time. Two independent
 * inputs shape it: own picks the side, the bubble colours and whether an avatar appears, while the
 * sender's role picks the badge and the avatar's look. It keeps no state, and the message's texts
 * pass through formatting helpers before they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ClassChatMessage } from '@/api/classChat';
import { shownValue } from '@/api/records';
import { colors, fonts } from '@/theme';
import { timeText } from './classFormat';

/**
 * The caller decides whose message it is; nothing here compares the sender with the signed-in
 * account.
 */
interface Props {
  message: ClassChatMessage;
  own: boolean;
}

/** One chat line: own messages on the right in pink, others on the left behind an avatar. */
export default function ChatMessageRow({ message, own }: Props) {
  const role = message.senderRole;
  // The comparison is exact, so 'Admin' or a missing role gets no badge. The badge does not depend
  // on own: a doctor's own message shows DOCTOR, though without an avatar. The avatar treats
  // 'doctor' alone as special, so an administrator gets the same one as a patient.
  const badge = role === 'doctor' ? { text: 'DOCTOR', color: colors.indigo } : role === 'admin' ? { text: 'ADMIN', color: colors.red } : null;
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
      {own ? null : (
        <View style={[styles.avatar, { backgroundColor: role === 'doctor' ? colors.doctorAvatar : colors.patientAvatar }]}>
          <Text style={styles.avatarText}>{role === 'doctor' ? '🩺' : '🌸'}</Text>
        </View>
      )}
      <View style={[styles.column, own && styles.ownColumn]}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{shownValue(message.senderName)}</Text>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>{shownValue(message.message)}</Text>
        </View>
        <Text style={styles.time}>{timeText(message.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The own and other variants are layered over a shared base style, so the base has to come first
 * in the style arrays. Each bubble has one tighter corner, radius 4 instead of 16, at the top of
 * the side its row is aligned to: right for own messages, left for others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: '85%', marginVertical: 6, gap: 8 },
  ownRow: { alignSelf: 'flex-end' },
  otherRow: { alignSelf: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  avatarText: { fontSize: 16 },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 3 },
  name: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textBody },
  badge: { borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white, letterSpacing: 0.4 },
  // In the browser a word longer than the row would otherwise widen the bubble to its full length.
  bubble: { maxWidth: '100%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: colors.accentPink, borderTopRightRadius: 4 },
  otherBubble: { backgroundColor: colors.white, borderTopLeftRadius: 4, borderWidth: 1, borderColor: colors.tabBorder },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  ownText: { color: colors.white },
  otherText: { color: colors.textDark },
  time: { fontFamily: fonts.regular, fontSize: 10, color: colors.textMuted, marginTop: 3 },
});
