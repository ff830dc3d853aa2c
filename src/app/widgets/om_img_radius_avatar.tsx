/*
 * Draws a remote picture with per-corner rounding and falls back to the bundled logo. A missing
 * address or a load error leads to the logo, and both outcomes share one style, so the swap keeps
 * size and corners.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import { OmAssets } from '../res/om_assets';
import { StringUtils } from '../utils/string_utils';
import { OmWidgetAssets } from './om_widget_assets';

export interface OmImgRadiusAvatarProps {
  height: number;
  /** Top-left corner. */
  radius: number;
  url?: string | null;
  width: number;
  /** Bottom-left corner. */
  radiuBL?: number;
  /** Top-right corner. */
  radiuTR?: number;
}

/** A network picture with separately rounded corners (bottom-right square) and the logo as fallback. */
export function OmImgRadiusAvatar({
  height,
  radius,
  url,
  width,
  radiuBL = 0,
  radiuTR = 0,
}: OmImgRadiusAvatarProps) {
  const address = StringUtils.isEmpty(url) ? '' : (url as string);
  const [failed, setFailed] = useState(false);
  // A load error latches `failed`, so the logo stays until the address changes. The effect watches
  // the normalised address, so going from null to undefined resets nothing, while a new address
  // gets its own attempt.
  useEffect(() => setFailed(false), [address]);

  const style = {
    width,
    height,
    overflow: 'hidden' as const,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radiuTR,
    borderBottomLeftRadius: radiuBL,
    borderBottomRightRadius: 0,
  };
  if (address === '' || failed) {
    return (
      <Image
        source={OmAssets.resolve(OmWidgetAssets.appLogo)}
        style={style}
        contentFit="cover"
        testID="om-radius-avatar-logo"
      />
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={style}
      contentFit="cover"
      onError={() => setFailed(true)}
      testID="om-radius-avatar-network"
    />
  );
}
