import * as ImagePicker from 'expo-image-picker';

import { fileNameOf, type PictureEntry } from './picture_entry';

let sequence = 0;

/** Opens the album for up to `limit` images; undefined when the user cancels. */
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
  return answer.assets.slice(0, limit).map((asset) => ({
    id: asset.assetId ?? `picked-${++sequence}`,
    uri: asset.uri,
    fileName: asset.fileName ?? fileNameOf(asset.uri),
  }));
}
