import { FlatList, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageTitleDescriptionItem } from './om_image_title_description';
import { OmTTLogoAppBar } from './om_tt_app_bar';

/** One row of a think-tank list page. */
export interface OmTTListRow {
  picture: string | null | undefined;
  title: string | null | undefined;
  description: string | null | undefined;
  onTap: () => void;
}

interface OmTTListPageProps {
  /** The heading; nothing is drawn while it is null. */
  title: string | null;
  rows: OmTTListRow[];
  testID: string;
}

/** The logo bar, a bold heading and a list of rows: the frame of the think tank's list pages. */
export function OmTTListPage({ title, rows, testID }: OmTTListPageProps) {
  const margins = OmAppNumberal.margins;
  return (
    <View style={styles.page} testID={testID}>
      <OmTTLogoAppBar />
      <View style={{ height: scaler.h(10) }} />
      {title !== null ? (
        <Text style={[styles.title, { paddingLeft: margins, fontSize: scaler.sp(20) }]}>{title}</Text>
      ) : null}
      <View style={{ height: scaler.h(13) }} />
      <FlatList
        style={[styles.fill, { paddingHorizontal: margins }]}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <OmImageTitleDescriptionItem
            picture={item.picture}
            title={item.title}
            description={item.description ?? ''}
            bottomHeight={13}
            maxLines={1}
            onTap={item.onTap}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: AppColors.color333333, fontWeight: '700' },
});
