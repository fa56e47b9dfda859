import { apiRequest, pathSegment, type ApiEnvelope } from '@/api/client';
import { isRecord, recordItems } from '@/api/records';

/** One wellness class as the backend serves it. */
export interface WellnessClass {
  id: string | number;
  title?: string;
  description?: string;
  type?: string;
  scheduledAt?: string;
  duration?: number;
  youtubeVideoId?: string;
  googleMeetLink?: string;
  thumbnailUrl?: string;
  instructorName?: string;
  isActive?: boolean;
  /**
   * Always a list once read: a missing or non-list value becomes empty. Entries that are not texts
   * are kept as delivered, so that a change of the button tag sends them back unchanged.
   */
  tags: unknown[];
  [key: string]: unknown;
}

/** A named slot ("Link 1", "Link 2", "Link 3") that holds one class or none. */
export interface ClassPlacement {
  id?: string | number;
  label?: string;
  class: WellnessClass | null;
}

/** One class change: the flipped active flag, or the tags with exactly one button tag. */
export type ClassUpdateRequest = { isActive: boolean } | { tags: unknown[] };

/** The five class fields the live class room opens with. */
export interface LiveClassRoomInfo {
  id: WellnessClass['id'];
  title?: string;
  youtubeVideoId?: string;
  instructorName?: string;
  description?: string;
}

export type ButtonModeName = 'gmeet' | 'youtube';

/** A class record with its `tags` made a list; anything that is not a record reads as no class. */
export function classFrom(value: unknown): WellnessClass | null {
  if (!isRecord(value)) return null;
  const tags: unknown[] = Array.isArray(value.tags) ? [...value.tags] : [];
  return { ...value, tags } as WellnessClass;
}

function placementFrom(value: Record<string, unknown>): ClassPlacement {
  return {
    id: value.id as ClassPlacement['id'],
    label: typeof value.label === 'string' ? value.label : undefined,
    class: classFrom(value.class),
  };
}

function listData(envelope: ApiEnvelope | null | undefined): unknown[] | undefined {
  return envelope?.success === true && Array.isArray(envelope.data) ? envelope.data : undefined;
}

/** The placements of an answer that counts (success with a list), else undefined. */
export function placementsFrom(envelope: ApiEnvelope | null | undefined): ClassPlacement[] | undefined {
  const data = listData(envelope);
  return data && recordItems<Record<string, unknown>>(data).map(placementFrom);
}

/** The classes of an answer that counts (success with a list), else undefined. */
export function classesFrom(envelope: ApiEnvelope | null | undefined): WellnessClass[] | undefined {
  const data = listData(envelope);
  return data && recordItems(data).map((item) => classFrom(item)!);
}

export function roomInfoFrom(cls: WellnessClass): LiveClassRoomInfo {
  return {
    id: cls.id,
    title: cls.title,
    youtubeVideoId: cls.youtubeVideoId,
    instructorName: cls.instructorName,
    description: cls.description,
  };
}

/** GET /api/classes/placements, no credential. */
export function getPlacements() {
  return apiRequest<ApiEnvelope>('/api/classes/placements', { credential: 'none' });
}

/** GET /api/classes?type=live&isActive=true, no credential. */
export function getLiveClasses() {
  return apiRequest<ApiEnvelope>('/api/classes?type=live&isActive=true', { credential: 'none' });
}

/** GET /api/classes, no credential. */
export function getAllClasses() {
  return apiRequest<ApiEnvelope>('/api/classes', { credential: 'none' });
}

/** PATCH /api/classes/{classId} with the administrator key, never "Authorization". */
export function updateClass(classId: WellnessClass['id'], request: ClassUpdateRequest) {
  return apiRequest<ApiEnvelope>(`/api/classes/${pathSegment(classId)}`, {
    method: 'PATCH',
    body: request,
    credential: 'admin',
  });
}
