import { useEffect, useState } from 'react';
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { CHAT_TABLE, messageFromRow, type ClassChatMessage } from '@/api/classChat';
import { getSupabase } from '@/services/supabaseClient';
import { logError } from '@/utils/log';

export type FeedConnection = 'connecting' | 'connected' | 'disconnected';

/** A channel name of its own for each opening: "live-chat-<class>-<random base-36 digits>". */
function channelName(classId: string): string {
  return `live-chat-${classId}-${Math.random().toString(36).substring(7)}`;
}

/**
 * The class chat's realtime feed: every insert of the class's chat rows, while the chat is open
 * with a token. Each message is reported once, by `id`. Closing, or a change of token or class,
 * removes the channel; a removed channel's late status or rows no longer reach the chat.
 */
export function useClassChatFeed(classId: string, token: string | null) {
  const [connection, setConnection] = useState<FeedConnection>('connecting');
  const [arrived, setArrived] = useState<ClassChatMessage[]>([]);

  useEffect(() => {
    if (!token || !classId) return;
    let closed = false;
    let client: SupabaseClient | null = null;
    let channel: RealtimeChannel | null = null;
    setConnection('connecting');
    setArrived([]);

    const open = async () => {
      client = await getSupabase();
      if (closed) return;
      channel = client
        .channel(channelName(classId))
        .on(
          'postgres_changes',
          { event: 'INSERT', schema: 'public', table: CHAT_TABLE, filter: `class_id=eq.${classId}` },
          (payload) => {
            if (closed) return;
            const message = messageFromRow(payload.new);
            if (!message) return;
            setArrived((list) => (list.some((m) => String(m.id) === String(message.id)) ? list : [...list, message]));
          },
        )
        .subscribe((status) => {
          // The old channel reports CLOSED while it is removed: that is not the new channel's state.
          if (closed) return;
          if (status === 'SUBSCRIBED') setConnection('connected');
          else if (status === 'CLOSED' || status === 'CHANNEL_ERROR') setConnection('disconnected');
        });
    };
    open().catch((error: unknown) => {
      logError('Error opening the live chat feed:', error);
      if (!closed) setConnection('disconnected');
    });

    return () => {
      closed = true;
      if (client && channel) {
        client.removeChannel(channel).catch((error: unknown) => logError('Error closing the live chat feed:', error));
      }
    };
  }, [classId, token]);

  return { connection, arrived };
}
