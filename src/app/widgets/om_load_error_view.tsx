import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { failureText } from '../utils/om_failure_text';
import { OmErrorView } from './om_error_view';
import { OmRefresh, OmRefreshController } from './om_refresh';

export interface OmLoadErrorViewProps {
  /** The failure's message as the page's status holds it. */
  message: string;
  /** Loads the page's data again. */
  onRetry: () => void;
  /** A pull-down retries too; off where the page has no pull-down. */
  pullDown?: boolean;
}

/**
 * A page whose own load was refused or failed: why, in Chinese, and "重新加载"; pulled down,
 * it loads again as the page's content would.
 */
export function OmLoadErrorView({ message, onRetry, pullDown = true }: OmLoadErrorViewProps) {
  const [refresh] = useState(() => new OmRefreshController());
  const view = (
    <OmErrorView description={failureText(message)} buttonTitle="重新加载" buttonClickAction={onRetry} />
  );
  if (!pullDown) {
    return (
      <View style={styles.fill} testID="om-load-error">
        {view}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="om-load-error">
      <OmRefresh
        controller={refresh}
        enablePullDown
        enablePullUp={false}
        onRefresh={() => {
          // The page turns to its loading view at once: the gesture has nothing to wait for.
          refresh.refreshCompleted();
          onRetry();
        }}
        child={
          <FlatList
            data={[]}
            renderItem={() => null}
            ListEmptyComponent={view}
            contentContainerStyle={styles.grow}
            showsVerticalScrollIndicator={false}
            testID="om-load-error-list"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
});
