/*
 * Joins a paged list to the collapsing header: the controller supplies the rows and the refresh
 * and load-more actions, while the hook supplies the ref, scroll handler and padding that let this
 * list drive the header.
 */
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmPagedStatusList } from '../../../widgets/om_paged_status_list';
import type { OmPagedList } from '../../../widgets/om_refresh';
import { useCollapsingList } from './om_collapsing_body';
import { PROMOTION_GREY, promotionEmpty, promotionError, promotionLoading } from './om_promotion_views';

export interface OmPromotionPagedTabProps<T> {
  /**
   * Any object of this shape will do. Both actions are called on the controller itself, so class
   * methods keep their `this`.
   */
  controller: { list: OmPagedList<T>; onRefresh(): void; onLoading(): void };
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  testID: string;
}

/** One tab page of a collapsing promotion screen over a paged list, with the promotion status views. */
export function OmPromotionPagedTab<T>({
  controller,
  keyExtractor,
  renderItem,
  testID,
}: OmPromotionPagedTabProps<T>) {
  // Outside a collapsing body this is an empty object, so the list props below are undefined and
  // only the bottom padding remains. Inside one, the list reports under the index of its enclosing
  // OmCollapsingPage.
  const collapsing = useCollapsingList();
  return (
    <View style={styles.page} testID={testID}>
      <OmPagedStatusList
        list={controller.list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.onLoading()}
        loading={promotionLoading}
        empty={promotionEmpty}
        error={promotionError}
        listRef={collapsing.listRef}
        onScroll={collapsing.onScroll}
        scrollEventThrottle={collapsing.scrollEventThrottle}
        contentContainerStyle={[{ paddingBottom: scaler.w(13) }, collapsing.contentContainerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PROMOTION_GREY } });
