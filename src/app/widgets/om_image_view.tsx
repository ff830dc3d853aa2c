import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';

import { OmAssets } from '../res/om_assets';
import { OmWidgetAssets } from './om_widget_assets';

export enum OmLoadType {
  omNetwork = 'omNetwork',
  omLocal = 'omLocal',
}

export interface OmImageViewProps {
  /** A network address, or an asset name with `OmLoadType.omLocal`. */
  url?: string | null;
  loadType?: OmLoadType;
  placeholder?: string;
  width?: number;
  height?: number;
  contentMode?: ImageContentFit;
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  onTap?: () => void;
}

/** How an absent or unusable address's placeholder fits its box. */
export const PLACEHOLDER_FIT: ImageContentFit = 'cover';

export type OmImageSourceKind = 'local' | 'placeholder' | 'network';

/** Only an address longer than five characters that starts with "http" is worth a request. */
export function isNetworkImageAddress(url: string | null | undefined): url is string {
  return url !== null && url !== undefined && url.length > 5 && url.startsWith('http');
}

export function omImageSourceKind(
  url: string | null | undefined,
  loadType = OmLoadType.omNetwork,
): OmImageSourceKind {
  if (loadType === OmLoadType.omLocal) return 'local';
  return isNetworkImageAddress(url) ? 'network' : 'placeholder';
}

/** The general picture of module pages: placeholder, fade-in, placeholder again on failure. */
export function OmImageView({
  url,
  loadType = OmLoadType.omNetwork,
  placeholder = OmWidgetAssets.placeholder,
  width,
  height,
  contentMode = 'cover',
  radius = 0,
  topLeftRadius,
  topRightRadius,
  onTap,
}: OmImageViewProps) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [url]);

  const size = { width: width as DimensionValue | undefined, height: height as DimensionValue | undefined };
  const kind = omImageSourceKind(url, loadType);
  const placeholderSource = OmAssets.resolve(placeholder);

  let picture;
  if (kind === 'local') {
    picture = (
      <Image
        source={OmAssets.resolve(url ?? '') ?? placeholderSource}
        style={size}
        contentFit={contentMode}
        testID="om-image-local"
      />
    );
  } else if (kind === 'placeholder') {
    // Fills the box it is given whatever the content mode: a wide cover's box shows no bare
    // margins beside a square placeholder, and the placeholder's picture is never stretched.
    picture = (
      <Image
        source={placeholderSource}
        style={size}
        contentFit={PLACEHOLDER_FIT}
        testID="om-image-placeholder"
      />
    );
  } else if (failed) {
    picture = (
      <Image source={placeholderSource} style={size} contentFit={contentMode} testID="om-image-fallback" />
    );
  } else {
    picture = (
      <Image
        source={{ uri: url ?? '' }}
        placeholder={placeholderSource}
        placeholderContentFit={contentMode}
        transition={300}
        style={size}
        contentFit={contentMode}
        onError={() => setFailed(true)}
        testID="om-image-network"
      />
    );
  }

  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      android_ripple={{}}
    >
      <View
        style={{
          overflow: 'hidden',
          borderTopLeftRadius: topLeftRadius ?? radius,
          borderTopRightRadius: topRightRadius ?? radius,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
      >
        {picture}
      </View>
    </Pressable>
  );
}
