import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { isSuccess } from '@/api/client';
import { chatHistoryFrom, getClassChat, postClassChat, type ClassChatMessage } from '@/api/classChat';
import { useActionGuard } from '@/hooks/useActionGuard';
import { useLoad } from '@/hooks/useLoad';
import { getStoredAccount, getStoredToken } from '@/session/session';
import { colors, fonts } from '@/theme';
import { logError, logFailure } from '@/utils/log';
import ChatMessageRow from './ChatMessageRow';
import { useClassChatFeed } from './useClassChatFeed';
import { useFieldHeight } from './useFieldHeight';
import { useInvertedListKeys } from './useInvertedListKeys';

const FIELD_MIN_HEIGHT = 40;
const FIELD_MAX_HEIGHT = 100;

/** The class chat of the live class room: past messages, new ones as they arrive, and a send bar. */
export default function LiveClassChat({ classId }: { classId?: string | number }) {
  const id = classId === undefined || classId === null ? '' : String(classId);
  const [token, setToken] = useState<string | null>(null);
  const [ownId, setOwnId] = useState<unknown>(undefined);
  const [input, setInput] = useState('');
  const sendGuard = useActionGuard();
  const list = useRef<FlatList<ClassChatMessage>>(null);
  const field = useRef<TextInput>(null);
  const fieldHeight = useFieldHeight(field, input, { min: FIELD_MIN_HEIGHT, max: FIELD_MAX_HEIGHT });

  // The token is read once, when the chat opens; the own id is the account's `id` alone.
  useEffect(() => {
    let active = true;
    const readCredentials = async () => {
      try {
        const stored = await getStoredToken();
        if (stored && active) setToken(stored);
        const account = await getStoredAccount();
        if (account && active) setOwnId(account.id);
      } catch (error) {
        logError('Error loading credentials in chat:', error);
      }
    };
    void readCredentials();
    return () => {
      active = false;
    };
  }, []);

  // The history loads once a token is held for a class, and again when either changes.
  const history = useLoad<ClassChatMessage[]>(
    'Error fetching chat logs:',
    [],
    async () => {
      if (!token || !id) return undefined;
      const { body } = await getClassChat(id, token);
      return chatHistoryFrom(body);
    },
    { spinner: 'every' },
  );
  const { reload: reloadHistory } = history;
  useEffect(() => {
    if (token && id) void reloadHistory();
  }, [token, id, reloadHistory]);

  const { connection, arrived } = useClassChatFeed(id, token);

  // Rows that arrived before the history keep their place after it: the history may have been
  // read before they were stored. A message is listed once, by id.
  const messages = useMemo(() => {
    const listed = new Set(history.value.map((m) => String(m.id)));
    return [...history.value, ...arrived.filter((m) => !listed.has(String(m.id)))];
  }, [history.value, arrived]);

  const loading = !token || !id || history.busy;
  const trimmed = input.trim();

  const handleSend = () => {
    if (!trimmed || !token || !id) return;
    void sendGuard.run(async () => {
      const typed = input;
      setInput('');
      // A message that did not go out is put back, unless something new was typed meanwhile.
      const putBack = () => setInput((current) => (current === '' ? typed : current));
      try {
        const { status, body } = await postClassChat(id, token, trimmed);
        if (!isSuccess(body)) {
          // The refusal's words may echo what was sent; outside development only its outline is logged.
          logFailure('Failed to send message:', body, { status, detail: body?.message });
          putBack();
        }
      } catch (error) {
        logError('Send message error:', error);
        putBack();
      }
    });
  };

  // The list is drawn inverted, newest row first at its foot: the room opens at the newest message
  // whatever the length of the history, and older rows are drawn as the reader goes back to them.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  useInvertedListKeys(list, !loading);

  // A new message brings the list back to its end; until one comes, a reader's scroll back stays.
  const newestId = messages.length > 0 ? String(messages[messages.length - 1].id) : undefined;
  const shownNewestId = useRef(newestId);
  useEffect(() => {
    if (newestId !== undefined && shownNewestId.current !== undefined && newestId !== shownNewestId.current) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
    shownNewestId.current = newestId;
  }, [newestId]);
  const connected = connection === 'connected';

  return (
    <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.banner} accessibilityLiveRegion="polite">
        <View style={[styles.dot, { backgroundColor: connected ? colors.liveDot : colors.connectingDot }]} />
        <Text style={styles.bannerText}>{connected ? 'Live Wellness Chat Active' : 'Connecting to Live Chat...'}</Text>
      </View>

      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.accentPink} accessibilityLabel="Loading chat" />
        </View>
      ) : (
        <FlatList
          ref={list}
          data={newestFirst}
          inverted
          // A keyboard user reaches the list to scroll back through it.
          focusable
          accessibilityLabel="Class chat messages"
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <ChatMessageRow message={item} own={ownId !== undefined && ownId !== null && item.userId === ownId} />
          )}
          contentContainerStyle={messages.length === 0 ? styles.emptyContent : styles.listContent}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons name="chatbubbles-outline" size={44} color={colors.placeholder} />
              <Text style={styles.emptyText}>Be the first to say hi! 🌸</Text>
            </View>
          }
        />
      )}

      <View style={styles.inputBar}>
        <TextInput
          ref={field}
          value={input}
          onChangeText={setInput}
          placeholder="Type a message to class..."
          placeholderTextColor={colors.placeholder}
          multiline
          style={[styles.input, fieldHeight !== undefined && { height: fieldHeight }]}
          accessibilityLabel="Message"
        />
        <Pressable
          onPress={handleSend}
          disabled={!trimmed || sendGuard.running}
          accessibilityRole="button"
          accessibilityLabel="Send message"
          style={[styles.send, (!trimmed || sendGuard.running) && styles.sendDisabled]}
        >
          <Ionicons name="send" size={18} color={colors.white} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.skeletonBackground },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.tabBorder,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bannerText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textBody },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 14, paddingVertical: 10 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 8 },
  emptyText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.tabBorder,
  },
  input: {
    flex: 1,
    maxHeight: FIELD_MAX_HEIGHT,
    minHeight: FIELD_MIN_HEIGHT,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: colors.pill,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.textDark,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.accentPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
});
