import * as ImagePicker from 'expo-image-picker';

/**
 * The browser has no in-app camera page: its own capture takes the picture (a phone's camera,
 * or the file chooser on a desktop). The taken picture's address, or undefined when closed.
 */
export async function takeChatPicture(): Promise<string | undefined> {
  const answer = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 });
  if (answer.canceled || !answer.assets?.length) return undefined;
  return answer.assets[0].uri;
}
