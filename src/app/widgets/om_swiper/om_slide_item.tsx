/*
 * Draws a carousel's position as a thumb on a fixed track. A parent that wants to move the thumb
 * passes in its own state object and calls its position change, which writes an observable this
 * component reads, so the bar redraws without new props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { scaler } from '../../../toolkit/screen';
import { rx } from '../../../toolkit/state';

const TRACK_WIDTH = 110;

/** Thumb of an indicator of `count` positions standing at `position`, in design units. */
export function slideThumb(count: number, position: number): { width: number; left: number } {
  // At least one position is assumed, so an empty carousel gets a full-length thumb instead of a
  // division by zero. Four positions give 27.5 each, and position 3 starts at 82.5 and ends at
  // 110.
  const width = TRACK_WIDTH / Math.max(1, count);
  return { width, left: position * width };
}

/** The indicator's position; `positionChange` does nothing until the indicator is on screen. */
export class OmSlideItemState {
  readonly position = rx(0);
  mounted = false;

  positionChange(index: number): void {
    if (this.mounted) this.position.value = index;
  }
}

interface OmSlideItemProps {
  count: number;
  state?: OmSlideItemState;
}

/** The bar under a carousel: a track with a thumb per picture. */
export const OmSlideItem = observer(function OmSlideItem({ count, state: given }: OmSlideItemProps) {
  // Used only when no state is passed in; nothing outside can reach it, so the thumb then stays at
  // the first position.
  const [own] = useState(() => new OmSlideItemState());
  const state = given ?? own;
  // Depends on the state object, so swapping it unmounts the old one and mounts the new.
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  const thumb = slideThumb(count, state.position.value);
  return (
    <View
      style={{ alignItems: 'center' }}
      testID="om-slide-item"
      accessibilityLabel={`${state.position.value + 1}/${count}`}
    >
      <View
        style={{
          width: scaler.w(TRACK_WIDTH),
          height: scaler.w(3),
          borderRadius: scaler.w(1.5),
          backgroundColor: '#EFEFEF',
          overflow: 'hidden',
        }}
      >
        <View
          testID="om-slide-thumb"
          style={{
            position: 'absolute',
            left: scaler.w(thumb.left),
            top: 0,
            width: scaler.w(thumb.width),
            height: scaler.w(3),
            borderRadius: scaler.w(1.5),
            backgroundColor: '#333333',
          }}
        />
      </View>
    </View>
  );
});
