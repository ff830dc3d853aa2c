/*
 * Shows one category's blocks in a list and supplies the actions they need. Mounting starts the
 * state's load, and the list draws whatever state.blocks holds at the time. Entry and article taps
 * go to the routing helpers, while "更多" goes through the controller together with the category.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { textOrNull } from '../../../utils/om_text_forms';
import { OmSlideItemState } from '../../../widgets/om_swiper/om_slide_item';
import type { OmThinkTankController, OmThinktankContentState } from '../controllers/om_think_tank_controller';
import { openArticle } from '../om_data_handle/om_open_route';
import { thinkTankJumpHandle } from '../om_data_handle/om_think_tank_jump_handle';
import { type OmThinkTankBlockActions, OmThinkTankBlockView } from './om_think_tank_block_view';

interface OmThinktankContentViewProps {
  controller: OmThinkTankController;
  state: OmThinktankContentState;
}

/** One category page: its module blocks in one vertical scroll, loaded when first shown. */
export const OmThinktankContentView = observer(function OmThinktankContentView({
  controller,
  state,
}: OmThinktankContentViewProps) {
  // Position states by carousel id, kept in a ref so that they survive re-renders and adding one
  // during render does not cause another.
  const slides = useRef(new Map<number, OmSlideItemState>());
  // Runs after the first render, and again only if a different state object is passed in.
  useEffect(() => state.load(), [state]);

  const actions: OmThinkTankBlockActions = {
    onEntry: thinkTankJumpHandle,
    onArticle: (content) => openArticle(textOrNull(content.id)),
    onMore: (module) => controller.openMore(state.category, module),
    slideOf: (id) => {
      // Created on first request by whichever block asks first, the carousel or its bar; the other
      // then gets the same object, which is how the bar learns of page changes.
      let slide = slides.current.get(id);
      if (!slide) {
        slide = new OmSlideItemState();
        slides.current.set(id, slide);
      }
      return slide;
    },
  };

  return (
    <View style={styles.fill} testID={`tt-content-${state.category.id ?? ''}`}>
      <FlatList
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        data={state.blocks.value}
        keyExtractor={(_block, index) => String(index)}
        renderItem={({ item }) => <OmThinkTankBlockView block={item} actions={actions} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
