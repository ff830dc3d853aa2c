/*
 * Shows the recommended plans of a module as a plain scrolling list of cards. The controller's
 * status chooses between the loading view, the error view and the list, and a tap on a card goes
 * back to the controller, which opens the article. The app bar sits outside the status area, so
 * the way back stays available in each state.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import type { ListElement } from '../../../models/om_home_models/om_recommend_plan_model';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmRefresh } from '../../../widgets/om_refresh';
import { HOME_PLACEHOLDER } from '../../om_home/views/om_home_assets';
import { OmRecommendedPlanItem } from '../../om_home/views/om_recommended_plan_item';
import { OmNutritionistRecommendationController } from '../controllers/om_nutritionist_recommendation_controller';

/**
 * Used for the page, the bar and the list alike, so that no edge shows between them.
 */
const PAGE = '#F4F7F0';
/** Every recommended plan shows this score. */
export const RECOMMENDATION_SCORE = 4.7;

/**
 * Turns a plan into the card used on the home page. Any missing part becomes an empty string, so a
 * plan without an author still gets its card, with the author label alone. The score is the fixed
 * constant and does not come from the plan.
 */
export function OmNutritionistRecommendationItem({
  element,
  onTap,
}: {
  element: ListElement;
  onTap: () => void;
}) {
  const data = element.data;
  return (
    <View style={{ paddingHorizontal: scaler.w(25), paddingVertical: scaler.w(12) }}>
      <OmRecommendedPlanItem
        cover={data?.cover ?? ''}
        title={data?.title ?? ''}
        authorName={data?.author_info?.nickname ?? ''}
        authorPicture={data?.author_info?.headImgUrl ?? ''}
        score={RECOMMENDATION_SCORE}
        firstMargin={scaler.w(10)}
        secondMargin={scaler.w(14)}
        showShadow
        onTap={onTap}
      />
    </View>
  );
}

/**
 * An observer of its own, because StatusBuilder calls its child as a function. The rows are read
 * in this component's render, and so a change of the model redraws the list.
 */
const PlanList = observer(function PlanList({
  controller,
}: {
  controller: OmNutritionistRecommendationController;
}) {
  // Both pull gestures are off, as the plans come in a single request without paging. Keys join id
  // and position: two plans with the id "5" at places 0 and 1 become "5-0" and "5-1".
  return (
    <OmRefresh
      controller={controller.refreshController}
      enablePullDown={false}
      enablePullUp={false}
      child={
        <FlatList
          style={{ backgroundColor: PAGE }}
          data={controller.rows}
          keyExtractor={(element, index) => `${element.data?.id ?? ''}-${index}`}
          renderItem={({ item }) => (
            <OmNutritionistRecommendationItem element={item} onTap={() => controller.openPlan(item)} />
          )}
          testID="om-nutritionist-recommendation-list"
        />
      }
    />
  );
});

/** "营养师推荐计划": the plans of one home module. */
export const OmNutritionistRecommendationView = observer(function OmNutritionistRecommendationView() {
  // The test registers a prepared controller under this class and the view picks it up; the
  // factory serves when there is none.
  const controller = useController(
    OmNutritionistRecommendationController,
    () => new OmNutritionistRecommendationController(),
  );
  // The top inset pads the page itself, so the page colour also fills the area behind the system
  // status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="om-nutritionist-recommendation">
      <OmAppBar
        title="营养师推荐计划"
        onBack={() => navigator.back()}
        backgroundColor={PAGE}
        titleSize={18}
      />
      <StatusBuilder
        status={controller.status}
        onLoading={<OmLoadingView placeholder={HOME_PLACEHOLDER} />}
        onError={() => <OmErrorView />}
      >
        {() => <PlanList controller={controller} />}
      </StatusBuilder>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PAGE } });
