/*
 * Stacks a picture, a title, a tips line and an optional button, with spacers scaled to the screen
 * between them. It keeps no state and fetches no data: the owner decides when to show it and what
 * a tap on the button does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../res/colors';
import { scaler } from '../../toolkit/screen';
import { OmStatusButton } from './om_status_button';
import { OmStatusPicture } from './om_status_picture';

export interface OmEmptyViewProps {
  imagePath?: string;
  /**
   * Used as given, like imageHeight; just the fallback sizes pass through the scaler, so a caller
   * wanting a scaled size must scale it first.
   */
  imageWidth?: number;
  imageHeight?: number;
  description?: string;
  tipsDescription?: string;
  buttonTitle?: string;
  /**
   * Decides whether the button exists: a buttonTitle without this action shows nothing.
   */
  buttonClickAction?: () => void;
  backgroundColor?: string;
  borderRadius?: number;
}

/** Shown in place of a list or page whose data is empty; content hangs from the top. */
export function OmEmptyView({
  imagePath = 'assets/images/home/home_no_data.png',
  imageWidth,
  imageHeight,
  description,
  tipsDescription,
  buttonTitle,
  buttonClickAction,
  backgroundColor,
  borderRadius,
}: OmEmptyViewProps) {
  // The container takes the free space of its parent, and the first spacer, not centring, sets how
  // far down the picture starts.
  return (
    <View
      style={[
        styles.container,
        { backgroundColor: backgroundColor ?? AppColors.colorF4F7F0, borderRadius: borderRadius ?? 0 },
      ]}
      testID="om-empty-view"
    >
      <View style={{ height: scaler.w(133) }} />
      <OmStatusPicture
        name={imagePath}
        width={imageWidth ?? scaler.w(149)}
        height={imageHeight ?? scaler.w(156)}
        resizeMode="cover"
      />
      <View style={{ height: scaler.w(16) }} />
      <Text style={styles.title}>{description ?? '空空如也～'}</Text>
      <View style={{ height: scaler.w(6) }} />
      <Text style={styles.tips}>{tipsDescription ?? ''}</Text>
      <View style={{ height: scaler.w(33) }} />
      {buttonClickAction ? <OmStatusButton title={buttonTitle} onPress={buttonClickAction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
  title: { color: AppColors.color666666, fontSize: 14 },
  tips: { color: AppColors.color999999, fontSize: 12 },
});
