import { apiRequest, type ApiEnvelope } from '@/api/client';
import { recordItems } from '@/api/records';

/** One promotional banner of the Home carousel. */
export interface Banner {
  id: string | number;
  title?: string;
  imageUrl?: string;
  targetUrl?: string;
  position?: number;
  [key: string]: unknown;
}

/** GET /api/banners, sent with no header at all. */
export function getBanners() {
  return apiRequest<ApiEnvelope<Banner[]>>('/api/banners', { credential: 'none' });
}

/** The banners of a read, only when it succeeded with a list holding at least one record. */
export function bannersFrom(envelope: ApiEnvelope<Banner[]> | null | undefined): Banner[] | null {
  if (envelope?.success !== true || !Array.isArray(envelope.data)) return null;
  const banners = recordItems<Banner>(envelope.data);
  return banners.length > 0 ? banners : null;
}
