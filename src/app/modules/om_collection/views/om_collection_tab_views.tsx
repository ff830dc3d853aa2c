import { observer } from 'mobx-react-lite';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmPagedStatusList } from '../../../widgets/om_paged_status_list';
import { OmArticleCollectionTabController } from '../controllers/om_article_collection_tab_controller';
import { OmCommodityCollectionTabController } from '../controllers/om_commodity_collection_tab_controller';
import { OmCollectionAssets } from './om_collection_assets';
import { OmArticleCollectionRow, OmCommodityCollectionRow } from './om_collection_rows';

const loading = <OmLoadingView placeholder={OmCollectionAssets.homePlaceholder} />;
const error = <OmErrorView />;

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

export const OmCommodityCollectionTabView = observer(function OmCommodityCollectionTabView() {
  const controller = useController(
    OmCommodityCollectionTabController,
    () => new OmCommodityCollectionTabController(),
  );
  const count = controller.list.items.value.length;
  return (
    <OmPagedStatusList
      testID="collection-products"
      list={controller.list}
      keyExtractor={(entry, i) => `${String(entry.id)}-${i}`}
      renderItem={({ item, index }) => (
        <OmCommodityCollectionRow
          entry={item}
          last={index === count - 1}
          onTap={(id) => controller.getItem(id)}
        />
      )}
      onRefresh={() => controller.onRefresh()}
      onLoading={() => controller.onLoading()}
      loading={loading}
      empty={<CollectionEmpty />}
      error={error}
    />
  );
});

export const OmArticleCollectionTabView = observer(function OmArticleCollectionTabView() {
  const controller = useController(
    OmArticleCollectionTabController,
    () => new OmArticleCollectionTabController(),
  );
  const count = controller.list.items.value.length;
  return (
    <OmPagedStatusList
      testID="collection-articles"
      list={controller.list}
      keyExtractor={(entry, i) => `${String(entry.id)}-${i}`}
      renderItem={({ item, index }) => (
        <OmArticleCollectionRow
          entry={item}
          last={index === count - 1}
          onTap={(id) => controller.getItem(id)}
        />
      )}
      onRefresh={() => controller.onRefresh()}
      onLoading={() => controller.onLoading()}
      loading={loading}
      empty={<CollectionEmpty />}
      error={error}
    />
  );
});
