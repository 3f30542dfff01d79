// Photos the account screens send: one picked from the library at a time, held as a data URI,
// and uploaded one after another to the gateway's file store before the screen's own request.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { http } from './http';
import { toast } from './toast';

/** One photo from the library as "data:<type>;base64,<data>", or null when the user cancelled. */
export async function pickPhoto(): Promise<string | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.8,
    base64: true,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.base64) return null;
  return `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}`;
}

export type PhotoToSend = {
  /** The data URI of the photo. */
  uri: string;
  /** The screen's own toast for this photo when its upload fails. */
  failText: string;
};

/**
 * Uploads the photos in order, each only after the previous one was stored, and resolves with
 * their file references. The first failure shows that photo's toast and resolves with null, so
 * the screen sends nothing of its own.
 */
export async function uploadPhotos(photos: PhotoToSend[]): Promise<string[] | null> {
  const references: string[] = [];
  for (const photo of photos) {
    const reply = await http.upload({ uri: photo.uri });
    const reference = reply?.IsSuccess ? reply.Message : undefined;
    if (typeof reference !== 'string' || reference === '') {
      toast(photo.failText);
      return null;
    }
    references.push(reference);
  }
  return references;
}
