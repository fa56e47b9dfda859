/*
 * Renders the message list it is given and derives the rest from two values: pending decides on
 * the typing bubble, and the list's length together with pending decides on the topics. A topic
 * tap sends its question to the owner, whose updated messages then come back as props. It adds no
 * message itself and does no scrolling; the ref to the scroll view belongs to the owner.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { AIChatMessage } from '@/api/ai';
import { colors, fonts } from '@/theme';
import type { ChatTopic } from './assistantTexts';

interface Props {
  /**
   * Drawn in array order. Any role other than 'user' gets the assistant's bubble, so error lines
   * added to the list look like replies.
   */
  messages: AIChatMessage[];
  pending: boolean;
  typingLine: string;
  topicsHeading: string;
  /**
   * The labels serve as React keys, so they must be unique within one list.
   */
  topics: readonly ChatTopic[];
  /**
   * Receives the topic's full question, not the short label on the chip.
   */
  onTopic: (question: string) => void;
  /**
   * Attached to the ScrollView below, so it is null until the list has mounted.
   */
  listRef: RefObject<ScrollView | null>;
}

/** Topics invite a first question: shown beside the greeting and its first exchange only. */
const TOPICS_UP_TO = 2;

/**
 * Sits beside replies and the typing bubble, so that a waiting reply lines up with the finished
 * ones.
 */
function AssistantMark() {
  return (
    <View style={styles.mark}>
      <Ionicons name="sparkles" size={12} color={colors.white} />
    </View>
  );
}

/** The conversation, oldest at the top, with the typing bubble and the suggested topics below it. */
export default function ChatThread({ messages, pending, typingLine, topicsHeading, topics, onTopic, listRef }: Props) {
  // With the greeting alone (1 message, idle) the topics show. After the first question there are
  // 2, but pending hides them; with the reply there are 3, above the limit, so they stay away
  // until a reset shortens the list. The list below is set to handle taps while the keyboard is
  // open, so a topic reacts to the first tap instead of merely closing the keyboard.
  const showTopics = messages.length <= TOPICS_UP_TO && !pending;
  return (
    <ScrollView ref={listRef} style={styles.list} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {messages.map((message, index) =>
        message.role === 'user' ? (
          // The index keeps keys apart when two items share a millisecond.
          <View key={`${message.id}-${index}`} style={[styles.row, styles.userRow]}>
            <View style={[styles.bubble, styles.userBubble]}>
              <Text style={styles.userText}>{message.content}</Text>
            </View>
          </View>
        ) : (
          <View key={`${message.id}-${index}`} style={styles.row}>
            <AssistantMark />
            <View style={[styles.bubble, styles.assistantBubble]}>
              <Text style={styles.assistantText}>{message.content}</Text>
            </View>
          </View>
        ),
      )}

      {pending ? (
        <View style={styles.row} accessibilityLiveRegion="polite">
          <AssistantMark />
          <View style={[styles.bubble, styles.assistantBubble, styles.typingBubble]}>
            <ActivityIndicator size="small" color={colors.accentPink} />
            <Text style={styles.typingText}>{typingLine}</Text>
          </View>
        </View>
      ) : null}

      {showTopics ? (
        <View style={styles.topics}>
          <Text style={styles.topicsHeading}>{topicsHeading}</Text>
          <View style={styles.chips}>
            {topics.map((topic) => (
              <Pressable
                key={topic.label}
                accessibilityRole="button"
                onPress={() => onTopic(topic.question)}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{topic.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Each bubble has one tighter corner of 4 on its sender's side, against 18 elsewhere. The
 * assistant's bubble may shrink because the mark (26) and the gap (8) share its row; React Native
 * doesn't shrink items by default, so long replies could otherwise run past the edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  userRow: { justifyContent: 'flex-end' },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.accentPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { maxWidth: '85%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { backgroundColor: colors.violet, borderBottomRightRadius: 4 },
  assistantBubble: {
    flexShrink: 1,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 4,
    boxShadow: `0px 2px 8px ${colors.cardShadow}`,
    elevation: 1,
  },
  userText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.white },
  assistantText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.textDark },
  typingBubble: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typingText: { fontFamily: fonts.regular, fontStyle: 'italic', fontSize: 13, color: colors.textMuted },
  topics: { marginTop: 8 },
  topicsHeading: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textBody, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.violet,
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.violet },
});
