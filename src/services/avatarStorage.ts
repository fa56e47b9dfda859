import { withTimeLimit } from '@/api/client';
import { getSupabase } from '@/services/supabaseClient';

export const AVATAR_BUCKET = 'avatars';

export type AvatarUpload = { publicUrl: string; error?: undefined } | { error: { message?: string } };

/**
 * Stores a photo in the avatar bucket at `objectPath`, overwriting what is there, and gives its
 * public address, or the storage's error. The signed-in user's token goes with it, so the storage
 * can check that the object is hers.
 */
export async function uploadAvatarPhoto(
  objectPath: string,
  bytes: ArrayBuffer | Blob,
  contentType: string,
  token: string | null,
): Promise<AvatarUpload> {
  const bucket = (await getSupabase()).storage.from(AVATAR_BUCKET);
  const { error } = await withTimeLimit(() =>
    bucket.upload(objectPath, bytes, {
      contentType,
      upsert: true,
      ...(token ? { headers: { Authorization: `Bearer ${token}` } } : {}),
    }),
  );
  if (error) return { error };
  return { publicUrl: bucket.getPublicUrl(objectPath).data.publicUrl };
}
