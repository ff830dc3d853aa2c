import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import type { DimensionValue } from 'react-native';

import { OmAssets } from '../res/om_assets';
import { StringUtils } from '../utils/string_utils';
import { OmWidgetAssets } from './om_widget_assets';

type Loose = string | number | null | undefined;

export interface OmImgAvatarProps {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  radius?: number | null;
  /** 0 off, anything else on: the address is an asset name. */
  imgType?: number | null;
  /** 0 off, anything else on: the default head picture instead of the placeholder. */
  defaultImg?: number | null;
}

const empty = (value: Loose) =>
  StringUtils.isEmpty(value === null || value === undefined ? value : String(value));

/** Callers pass "null" and blanks for missing values; they all mean "not given". */
export function normaliseAvatarProps(props: OmImgAvatarProps) {
  return {
    url: empty(props.url) ? '' : (props.url as string),
    width: empty(props.width) ? undefined : (props.width as number),
    height: empty(props.height) ? undefined : (props.height as number),
    radius: empty(props.radius) ? 0 : (props.radius as number),
    imgType: empty(props.imgType) ? 0 : (props.imgType as number),
    defaultImg: empty(props.defaultImg) ? 0 : (props.defaultImg as number),
  };
}

/** A picture with one radius on all corners; product thumbnails, avatars and icons. */
export function OmImgAvatar(props: OmImgAvatarProps) {
  const { url, width, height, radius, imgType, defaultImg } = normaliseAvatarProps(props);
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [url]);

  const fallback = OmAssets.resolve(
    defaultImg !== 0 ? OmWidgetAssets.defaultHead : OmWidgetAssets.placeholder,
  );
  // Without a size the picture fills what its parent offers.
  const style = {
    width: (width ?? '100%') as DimensionValue,
    height: (height ?? '100%') as DimensionValue,
    borderRadius: radius,
    overflow: 'hidden' as const,
  };

  if (url === '' || failed) {
    return <Image source={fallback} style={style} contentFit="cover" testID="om-avatar-default" />;
  }
  if (imgType !== 0) {
    const asset = OmAssets.resolve(url);
    return <Image source={asset ?? fallback} style={style} contentFit="cover" testID="om-avatar-local" />;
  }
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit="cover"
      onError={() => setFailed(true)}
      testID="om-avatar-network"
    />
  );
}
