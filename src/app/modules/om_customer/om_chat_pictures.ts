import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

/** One picture from the album; undefined when the user closes it without a choice. */
export async function pickChatPicture(): Promise<string | undefined> {
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: 1,
  });
  if (answer.canceled || !answer.assets?.length) return undefined;
  return answer.assets[0].uri;
}

/** The picture's own size in pixels; undefined when the file is no picture that decodes. */
export function decodePictureSize(uri: string): Promise<{ width: number; height: number } | undefined> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(width > 0 && height > 0 ? { width, height } : undefined),
      () => resolve(undefined),
    );
  });
}
