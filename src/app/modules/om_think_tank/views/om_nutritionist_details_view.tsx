/*
 * Draws one expert's page from the details held by OmNutritionistDetailsController, redrawing as
 * an observer when they change. The logo bar stays fixed while the portrait, texts and article
 * rows scroll together beneath it. Tapping an article writes a trace and then opens it by id.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmNutritionistDetailsController } from '../controllers/om_nutritionist_details_controller';
import { openArticle } from '../om_data_handle/om_open_route';
import { OmImageTitleDescriptionItem } from './om_image_title_description';
import { OmModuleTopItem } from './om_module_top_item';
import { OmTTLogoAppBar } from './om_tt_app_bar';

/** One expert: the portrait, name and profile, then the expert's articles. */
export const OmNutritionistDetailsView = observer(function OmNutritionistDetailsView() {
  const controller = useController(
    OmNutritionistDetailsController,
    () => new OmNutritionistDetailsController(),
  );
  // While this is empty the portrait, name and profile are left out, but the spacers and the
  // article header still draw. Once it is present, a missing name or profile shows as '' and a
  // missing articleList gives no rows.
  const data = controller.nutritionistDetails.value.data;
  const margins = OmAppNumberal.margins;
  // Serves as the portrait's width and height, so the picture is a square across the page: 375 by
  // 375 on a screen 375 wide.
  const width = OmAppNumberal.screenWidth;
  return (
    <View style={styles.page} testID="tt-nutritionist-details">
      <OmTTLogoAppBar />
      <ScrollView style={styles.page}>
        {data ? <OmImageView url={data.head_picture} width={width} height={width} /> : null}
        <View style={{ height: scaler.h(18) }} />
        {data ? (
          <Text style={[styles.name, { paddingLeft: margins, fontSize: scaler.sp(18) }]}>
            {data.name ?? ''}
          </Text>
        ) : null}
        <View style={{ height: scaler.h(8) }} />
        {data ? (
          <Text
            style={[styles.profile, { paddingHorizontal: margins, fontSize: scaler.sp(14) }]}
            numberOfLines={20}
            ellipsizeMode="tail"
          >
            {data.profile ?? ''}
          </Text>
        ) : null}
        <View style={{ height: scaler.h(13) }} />
        <View style={{ height: scaler.h(13), backgroundColor: '#F2F2F2' }} />
        <View style={{ paddingLeft: margins }}>
          <OmModuleTopItem title="文章作品" />
        </View>
        <View style={{ height: scaler.h(17) }} />
        <View style={{ paddingHorizontal: margins }}>
          {(data?.articleList ?? []).map((article, i) => (
            <OmImageTitleDescriptionItem
              key={i}
              picture={article.cover}
              title={article.title_cn}
              description={article.description}
              bottomHeight={13}
              maxLines={1}
              onTap={() => {
                // The title is used for the trace alone; opening the article needs just its id.
                omTrace('文章作品:', article.title_cn);
                openArticle(article.id);
              }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The page style goes on both the outer view and the ScrollView. Its flex of 1 makes the
 * ScrollView fill the space left under the bar, which lets long content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  name: { color: AppColors.color333333, fontWeight: '700' },
  profile: { color: AppColors.color666666 },
});
