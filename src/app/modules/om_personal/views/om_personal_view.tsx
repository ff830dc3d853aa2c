/*
 * Lays out the personal tab: the header stays in place while a pull-to-refresh list of cards
 * scrolls in a layer above it. A pull asks OmPersonalController for new data, and the observer
 * views then pick up the changed values by themselves.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmRefresh, OmRefreshController } from '../../../widgets/om_refresh';
import { OmPersonalController } from '../controllers/om_personal_controller';
import { OmPersonalAuxiliaryView } from './om_personal_auxiliary_view';
import { OmPersonalDataView } from './om_personal_data_view';
import { OmPersonalMyOrderView } from './om_personal_my_order_view';
import { OmPersonalPersonalView } from './om_personal_personal_view';

/**
 * The order here is the order on screen. Index keys are enough because the list is constant.
 */
const CARDS = [OmPersonalDataView, OmPersonalMyOrderView, OmPersonalAuxiliaryView];

/** The "我的" tab: a fixed header with the cards scrolling over its lower edge. */
export function OmPersonalView() {
  const controller = useController(OmPersonalController, () => new OmPersonalController());
  // The lazy initialiser makes one refresh controller per mounted view, which later renders reuse.
  const [refresh] = useState(() => new OmRefreshController());
  const gap = scaler.w(13);
  // The card layer starts at 242 and the header ends at 268, so they overlap by 26 before scaling.
  // With the list's top padding of 5 the first card begins 21 above the header's lower edge. The
  // layer must come after the header to be drawn over it.
  return (
    <View style={styles.page} testID="om-personal">
      <OmPersonalPersonalView />
      <View style={[styles.cards, { top: scaler.w(242) }]}>
        <OmRefresh
          controller={refresh}
          enablePullDown
          enablePullUp={false}
          onRefresh={() => {
            // The values change when the answers arrive; the indicator closes at once.
            refresh.refreshCompleted();
            void controller.mutableRequest({ xml: 'true' });
          }}
          child={
            <FlatList
              data={CARDS}
              keyExtractor={(_card, i) => String(i)}
              renderItem={({ item: Card }) => (
                <View style={{ marginBottom: gap }}>
                  <Card />
                </View>
              )}
              contentContainerStyle={{ paddingHorizontal: gap, paddingTop: scaler.w(5) }}
              showsVerticalScrollIndicator={false}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7F0' },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
