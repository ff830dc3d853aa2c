import { Image, View } from 'react-native';

import { OmAssets } from '../res/om_assets';

/** An asset picture by name; an unknown name keeps its box so the layout does not jump. */
export function OmStatusPicture({
  name,
  width,
  height,
  resizeMode,
}: {
  name: string;
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain';
}) {
  const source = OmAssets.resolve(name);
  if (!source) return <View style={{ width, height }} testID={`asset:${name}`} />;
  return <Image source={source} style={{ width, height }} resizeMode={resizeMode} testID={`asset:${name}`} />;
}
