/*
 * Shows the sample programmes in a refreshable list, with an empty view when there are no rows.
 * The component observes the controller's rows; pulls and taps go back to the controller, which
 * answers with timers and toasts. The row end and the empty picture come from the collection files
 * beside it, so changes there show here too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmRefresh } from '../../../widgets/om_refresh';
import { RatingBarWidgets } from '../../../widgets/rating_bar_widgets';
import { OmNutritionistRecommendationProgramCollectionTabController } from '../controllers/om_nutritionist_recommendation_program_collection_tab_controller';
import { OmCollectionAssets } from './om_collection_assets';
import { OmCollectionRowEnd } from './om_collection_rows';

/**
 * Picture, text and a button over a left-to-right gradient. The button's radius of 21 is half its
 * height of 42, which makes its ends round. `onGo` is handed in, so the component needs no
 * controller.
 */
function ProgrammesEmpty({ onGo }: { onGo: () => void }) {
  return (
    <View style={styles.empty}>
      <Image
        source={OmAssets.resolve(OmCollectionAssets.collectionNo)}
        style={{ width: scaler.w(195), height: scaler.w(167) }}
      />
      <Text style={{ color: '#666666', fontSize: scaler.sp(14), marginTop: scaler.w(10) }}>空空如也～</Text>
      <Pressable accessibilityRole="button" onPress={onGo} style={{ marginTop: scaler.w(20) }}>
        <LinearGradient
          colors={['#22D893', '#26C47C']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.go, { width: scaler.w(145), height: scaler.w(42), borderRadius: scaler.w(21) }]}
        >
          <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(15) }}>去看看</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/** The collected nutritionist programmes: fixed sample rows. */
export const OmNutritionistRecommendationProgramCollectionTabView = observer(
  function OmNutritionistRecommendationProgramCollectionTabView() {
    const controller = useController(
      OmNutritionistRecommendationProgramCollectionTabController,
      () => new OmNutritionistRecommendationProgramCollectionTabController(),
    );
    // Empty until the controller's `onReady` has run, so a render before that shows the empty
    // view; the read inside the observer brings the rows in once they are set.
    const rows = controller.list.value;
    // Height of the row and both sides of its picture.
    const side = scaler.w(113);
    // The index serves as key and as the text passed to `getItem`; this holds while rows are
    // replaced as a whole and not reordered. `text3` is a string in the first six rows and a
    // number after them, hence `Number(...)`: '5' and 4 become 5 and 4. With 22 rows the last one,
    // index 21, gets the extra bottom gap. The small avatar's radius of 11.5 is half of 23, which
    // makes it a circle.
    return (
      <OmRefresh
        controller={controller.refreshController}
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.onLoading()}
        enablePullDown
        enablePullUp
        child={
          <FlatList
            data={rows}
            keyExtractor={(_row, i) => String(i)}
            ListEmptyComponent={<ProgrammesEmpty onGo={() => controller.getGoSeep()} />}
            contentContainerStyle={styles.grow}
            renderItem={({ item, index }) => (
              <View style={{ paddingTop: scaler.w(13) }}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => controller.getItem(String(index))}
                  style={[styles.row, { height: side, paddingHorizontal: scaler.w(13) }]}
                >
                  <OmImgAvatar url={item.img} width={side} height={side} radius={scaler.w(5)} />
                  <View style={[styles.texts, { marginLeft: scaler.w(10) }]}>
                    <Text
                      numberOfLines={1}
                      style={{ fontSize: scaler.sp(16), fontWeight: '700', color: '#333333' }}
                    >
                      {item.text1}
                    </Text>
                    <View style={[styles.line, { marginTop: scaler.w(10) }]}>
                      <OmImgAvatar
                        url={item.img1}
                        width={scaler.w(23)}
                        height={scaler.w(23)}
                        radius={scaler.w(11.5)}
                      />
                      <Text style={{ marginLeft: scaler.w(5), fontSize: scaler.sp(12), color: '#666666' }}>
                        {`营养师: ${item.text2}`}
                      </Text>
                    </View>
                    <View style={{ marginTop: scaler.w(10) }}>
                      <RatingBarWidgets
                        spacing={scaler.w(2)}
                        selectable={false}
                        size={scaler.w(14)}
                        value={Number(item.text3)}
                      />
                    </View>
                  </View>
                </Pressable>
                <OmCollectionRowEnd last={index === rows.length - 1} />
              </View>
            )}
          />
        }
      />
    );
  },
);

/**
 * `grow` lets the content fill the list's height when it is short, which gives the empty view's
 * `flex: 1` room to stretch.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  go: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
