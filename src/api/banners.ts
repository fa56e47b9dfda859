import { apiRequest, type ApiEnvelope } from '@/api/client';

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

/** The banners of a read, only when it succeeded with a list that is not empty. */
export function bannersFrom(envelope: ApiEnvelope<Banner[]> | null | undefined): Banner[] | null {
  return envelope?.success === true && Array.isArray(envelope.data) && envelope.data.length > 0 ? envelope.data : null;
}
