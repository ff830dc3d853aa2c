import * as ImagePicker from 'expo-image-picker';

import { fileNameOf, type PictureEntry } from './picture_entry';

let sequence = 0;

/**
 * Opens the album for up to `limit` images; undefined when the user cancels. Every picture chosen
 * is returned (the browser's chooser knows no limit), so the caller can say what it kept.
 */
export async function pickPictures(limit: number): Promise<PictureEntry[] | undefined> {
  if (limit <= 0) return undefined;
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    // Sent whole, as the album keeps it.
    quality: 1,
  });
  if (answer.canceled || !answer.assets?.length) return undefined;
  return answer.assets.map((asset) => ({
    id: asset.assetId ?? `picked-${++sequence}`,
    uri: asset.uri,
    fileName: asset.fileName ?? fileNameOf(asset.uri),
  }));
}
