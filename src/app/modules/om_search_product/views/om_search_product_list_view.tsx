/*
 * Shows the products held by the controller and redraws when they or the chosen layout change.
 * They are first grouped into rows, so one `FlatList` serves both layouts. Pull gestures from
 * `OmRefresh` and taps on products go back to the controller, while a reaction to `searchSerial`
 * moves the list without a render.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import type { SearchProductListModel } from '../../../models/om_search_product/search_product_list_model';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmSearchProductController } from '../controllers/om_search_product_controller';
import { ListProductStyle } from '../om_product_rows';
import { OmSearchProductManyItemView, OmSearchProductSingleItemView } from './om_search_product_item_views';

/**
 * The second place is `undefined` in one-column rows and in the last row of an odd two-column
 * list.
 */
type Row = [SearchProductListModel, SearchProductListModel | undefined];

/** The results in one or two columns, inside the refresh frame. */
export const OmSearchProductListView = observer(function OmSearchProductListView() {
  const controller = useController(OmSearchProductController, () => new OmSearchProductController());
  const items = controller.list.items.value;
  const twoColumns = controller.isTypesetting.value;
  // Five products make five rows in one column and three in two.
  const rows: Row[] = twoColumns ? ListProductStyle(items) : items.map((item) => [item, undefined]);
  // Null while no list is mounted, hence the optional call in the reaction.
  const listRef = useRef<FlatList<Row>>(null);
  // A new search starts at the top, or the short first page would at once load more below.
  useEffect(
    () =>
      reaction(
        () => controller.searchSerial.value,
        () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
      ),
    [controller],
  );
  const open = (id: string) => controller.getItemButton(id);
  const cart = (id: string) => controller.getAddShoppingCart(id);
  // Switching the layout changes the `key` of the list, which mounts a fresh `FlatList` at its top
  // instead of keeping an offset that belonged to rows of another height. Row keys are positions,
  // so a new result updates the existing rows in place.
  return (
    <OmRefresh
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh()}
      onLoading={() => controller.onLoading()}
      enablePullDown
      enablePullUp
      child={
        <FlatList
          ref={listRef}
          key={twoColumns ? 'two' : 'one'}
          data={rows}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={twoColumns ? styles.grid : styles.panel}
          renderItem={({ item: [left, right] }) =>
            twoColumns ? (
              <View style={styles.row}>
                <OmSearchProductManyItemView product={left} place={0} onTap={open} onCart={cart} />
                {right ? (
                  <OmSearchProductManyItemView product={right} place={1} onTap={open} onCart={cart} />
                ) : null}
              </View>
            ) : (
              <OmSearchProductSingleItemView product={left} onTap={open} onCart={cart} />
            )
          }
          testID="om-search-product-list"
        />
      }
    />
  );
});

/**
 * In one column the panel clips the square rows to its rounded corners; in the grid each card
 * brings its own background and corners.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 13,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  grid: { marginHorizontal: 13, marginTop: 10 },
  row: { flexDirection: 'row' },
});
