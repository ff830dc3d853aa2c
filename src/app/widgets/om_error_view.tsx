/*
 * Centres a picture, a message and an optional button in the space its parent gives. It knows
 * nothing of the failure itself: a retry, if wanted, is whatever the owner passes as
 * buttonClickAction, and the owner also removes the view afterwards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../res/colors';
import { scaler } from '../../toolkit/screen';
import { OmStatusButton } from './om_status_button';
import { OmStatusPicture } from './om_status_picture';

export interface OmErrorViewProps {
  imagePath?: string;
  imageWidth?: number;
  imageHeight?: number;
  /**
   * The default text applies when this is undefined; any string passed, even a blank one, is shown
   * as it is.
   */
  description?: string;
  buttonTitle?: string;
  buttonClickAction?: () => void;
}

/** Shown when a request failed, or as a list's empty state; the page picks the text and the button. */
export function OmErrorView({
  imagePath = 'assets/images/home/home_no_data.png',
  imageWidth,
  imageHeight,
  description = '空空如也~',
  buttonTitle,
  buttonClickAction,
}: OmErrorViewProps) {
  return (
    <View style={styles.container} testID="om-error-view">
      <View style={styles.column}>
        <OmStatusPicture
          name={imagePath}
          width={imageWidth ?? scaler.w(149)}
          height={imageHeight ?? scaler.w(156)}
          resizeMode="cover"
        />
        <View style={{ height: scaler.w(16) }} />
        <Text style={styles.description}>{description}</Text>
        <View style={{ height: scaler.w(18) }} />
        {buttonClickAction ? <OmStatusButton title={buttonTitle} onPress={buttonClickAction} /> : null}
      </View>
    </View>
  );
}

/**
 * The container centres the column as a block, and the column's side padding keeps a long,
 * wrapping message 24 units off the edges.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.colorF4F7F0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  description: { color: AppColors.color999999, fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
