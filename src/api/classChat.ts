import { apiRequest, pathSegment, type ApiEnvelope } from '@/api/client';
import { isRecord, recordItems } from '@/api/records';

/** One message of a class chat. */
export interface ClassChatMessage {
  id: string | number;
  classId?: string | number;
  userId?: string | number;
  senderName?: string;
  senderRole?: string;
  message?: string;
  createdAt?: string;
}

/** The hosted table whose inserts the chat's realtime feed reports. */
export const CHAT_TABLE = 'mirevota_live_chats';

const hasId = (value: Record<string, unknown>) =>
  (typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number';

/**
 * The history of an answer that counts (`success`; no `data` reads as empty), else undefined.
 * A message is listed once, by id (its first copy), as the feed lists it.
 */
export function chatHistoryFrom(envelope: ApiEnvelope | null | undefined): ClassChatMessage[] | undefined {
  if (envelope?.success !== true) return undefined;
  const seen = new Set<string>();
  return recordItems<Record<string, unknown>>(envelope.data).filter((item) => {
    if (!hasId(item) || seen.has(String(item.id))) return false;
    seen.add(String(item.id));
    return true;
  }) as unknown as ClassChatMessage[];
}

/** A realtime row of the chat table, mapped field by field; null when it is no message. */
export function messageFromRow(row: unknown): ClassChatMessage | null {
  if (!isRecord(row) || !hasId(row)) return null;
  return {
    id: row.id as ClassChatMessage['id'],
    classId: row.class_id as ClassChatMessage['classId'],
    userId: row.user_id as ClassChatMessage['userId'],
    senderName: row.sender_name as string | undefined,
    senderRole: row.sender_role as string | undefined,
    message: row.message as string | undefined,
    createdAt: row.created_at as string | undefined,
  };
}

/** GET /api/classes/{classId}/chat with the token the chat read when it opened. */
export function getClassChat(classId: string, token: string) {
  return apiRequest<ApiEnvelope>(`/api/classes/${pathSegment(classId)}/chat`, { credential: { token } });
}

/** POST /api/classes/{classId}/chat with the message text. */
export function postClassChat(classId: string, token: string, message: string) {
  return apiRequest<ApiEnvelope>(`/api/classes/${pathSegment(classId)}/chat`, {
    method: 'POST',
    body: { message },
    credential: { token },
  });
}
