/*
 * Renders the product and article tabs with one generic list component, which takes a controller
 * and a row component. Each tab view obtains its controller, and the list reads the paged state
 * from it and sends pull-down, pull-up and row taps back to it. Loading, empty and error displays
 * are shared, so the two tabs differ only in controller, row and test id.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmPagedStatusList } from '../../../widgets/om_paged_status_list';
import type { OmPagedList } from '../../../widgets/om_refresh';
import { OmArticleCollectionTabController } from '../controllers/om_article_collection_tab_controller';
import { OmCommodityCollectionTabController } from '../controllers/om_commodity_collection_tab_controller';
import { OmCollectionAssets } from './om_collection_assets';
import { OmArticleCollectionRow, OmCommodityCollectionRow } from './om_collection_rows';

/**
 * Created once for the module, since neither element is given a scaled size or any state.
 */
const loading = <OmLoadingView placeholder={OmCollectionAssets.homePlaceholder} />;
const error = <OmErrorView />;

/**
 * A component rather than a constant, so that `scaler` is read at render time and not when the
 * module loads.
 */
function CollectionEmpty() {
  return (
    <OmEmptyView
      description="空空如也～"
      imagePath={OmCollectionAssets.collectionNo}
      imageWidth={scaler.w(195)}
      imageHeight={scaler.w(167)}
    />
  );
}

interface CollectionListProps<T> {
  controller: { list: OmPagedList<T>; onRefresh(): void; onLoading(): void; getItem(id: string): void };
  Row: ComponentType<{ entry: T; last: boolean; onTap: (id: string) => void }>;
  testID: string;
}

/** One tab's list: the shared loading, empty and error views, one row per entry. */
const CollectionList = observer(function CollectionList<T extends { id: unknown }>({
  controller,
  Row,
  testID,
}: CollectionListProps<T>) {
  // Reading the length here lets the observer redraw when a page is added: with 10 rows index 9 is
  // last, with 20 it is index 19, and row 9 loses its bottom gap.
  const count = controller.list.items.value.length;
  // The key joins id and index, so an entry repeated on two pages, say id 7 at 9 and 10, gets the
  // distinct keys "7-9" and "7-10".
  return (
    <OmPagedStatusList
      testID={testID}
      list={controller.list}
      keyExtractor={(entry, i) => `${String(entry.id)}-${i}`}
      renderItem={({ item, index }) => (
        <Row entry={item} last={index === count - 1} onTap={(id) => controller.getItem(id)} />
      )}
      onRefresh={() => controller.onRefresh()}
      onLoading={() => controller.onLoading()}
      loading={loading}
      empty={<CollectionEmpty />}
      error={error}
    />
  );
}) as <T extends { id: unknown }>(props: CollectionListProps<T>) => ReactElement;

export function OmCommodityCollectionTabView() {
  const controller = useController(
    OmCommodityCollectionTabController,
    () => new OmCommodityCollectionTabController(),
  );
  return (
    <CollectionList controller={controller} Row={OmCommodityCollectionRow} testID="collection-products" />
  );
}

export function OmArticleCollectionTabView() {
  const controller = useController(
    OmArticleCollectionTabController,
    () => new OmArticleCollectionTabController(),
  );
  return <CollectionList controller={controller} Row={OmArticleCollectionRow} testID="collection-articles" />;
}
