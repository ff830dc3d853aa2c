/*
 * Shows the articles found for a keyword under a field that can start another search. Finishing an
 * edit passes the text to the controller, whose status and items the inner list reads back. That
 * list is a separate observer, so new results redraw it without the page having to observe
 * anything. A tap on a row opens its article.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmFocusNode } from '../../../extension/text_field_extension';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmKeyboardDismissArea } from '../../../widgets/om_keyboard_dismiss_area';
import { OmNetworkErrorView } from '../../../widgets/om_network_error_view';
import { OmSearchItem } from '../../../widgets/om_search_item';
import { OmThinkTankSearchResultViewController } from '../controllers/om_think_tank_search_result_view_controller';
import { openArticle } from '../om_data_handle/om_open_route';
import { OmImageTitleDescriptionItem } from './om_image_title_description';
import { OmTTBackButton } from './om_tt_app_bar';

/**
 * Kept apart from the page because the page component is not an observer: the controller's
 * observable values have to be read in here for changes to show.
 */
const ResultList = observer(function ResultList({
  controller,
}: {
  controller: OmThinkTankSearchResultViewController;
}) {
  // Only the error status replaces the list. While a search is loading or has found nothing, the
  // list stays and draws whatever items holds.
  if (controller.searchResult.status.value.kind === 'error') {
    return <OmNetworkErrorView refusal={controller.refusal.value} onRetry={() => controller.retry()} />;
  }
  return (
    <FlatList
      style={[styles.fill, { paddingHorizontal: OmAppNumberal.margins }]}
      keyboardShouldPersistTaps="handled"
      data={controller.searchResult.items.value}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <OmImageTitleDescriptionItem
          picture={item.cover}
          title={item.title_cn}
          description={item.description}
          bottomHeight={13}
          maxLines={1}
          onTap={() => openArticle(item.id)}
        />
      )}
      testID="tt-search-results"
    />
  );
});

/** The articles found for a keyword, with a search field to search again. */
export function OmThinkTankSearchResultViewView() {
  const controller = useController(
    OmThinkTankSearchResultViewController,
    () => new OmThinkTankSearchResultViewController(),
  );
  // The lazy initializer makes one focus node for the life of the page; a plain new in the body
  // would hand the field a different node at each render.
  const [focusNode] = useState(() => new OmFocusNode());
  const insets = useSafeAreaInsets();
  // The sum traced here is the height of the top bar below. Its padding takes the status bar part,
  // so 44 is left for the field: an inset of 47 gives 91, less 47 of padding.
  omTrace('高度:', insets.top + 44, ', 状态栏高度:', insets.top);
  return (
    <OmKeyboardDismissArea style={styles.page}>
      <View style={{ height: insets.top + 44, marginTop: 2, paddingTop: insets.top }}>
        <View style={styles.band}>
          <OmSearchItem
            onTap={() => undefined}
            width={OmAppNumberal.screenWidth - scaler.w(90)}
            focusNode={focusNode}
            defaultValue={controller.keyword.value}
            onchangeValue={(text) => omTrace('变化:', text)}
            onEditingComplete={(text) => controller.getSearchReslutData(text)}
          />
        </View>
        <View style={[styles.back, { top: insets.top }]}>
          <OmTTBackButton />
        </View>
      </View>
      <View style={{ height: 10 }} />
      <ResultList controller={controller} />
    </OmKeyboardDismissArea>
  );
}

/**
 * The back button lies over the field's band, so the field stays centred as if the button were not
 * there. Its left of -4 cancels the page's horizontal padding of 4 and puts it at the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: -4 },
});
