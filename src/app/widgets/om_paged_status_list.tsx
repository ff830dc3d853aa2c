import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { OmPagedList } from './om_refresh';
import { OmRefresh } from './om_refresh';
import { OmKeptFlatList } from './om_scroll/om_kept_scroll';

export interface OmPagedStatusListProps<T> {
  list: OmPagedList<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onRefresh: () => void;
  onLoading: () => void;
  loading: ReactNode;
  empty: ReactNode;
  error: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Above the rows in every status, scrolling with them. */
  ListHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  listRef?: Ref<FlatList<T>>;
  /** Keeps the list's place while its screen is hidden (a tab page); takes the list's ref itself. */
  keepScroll?: boolean;
  testID?: string;
}

/**
 * A paged list inside the pull-to-refresh wrapper, with the loading, empty and error views in
 * the list's place: a pull-down works from every status.
 */
export const OmPagedStatusList = observer(function OmPagedStatusList<T>({
  list,
  renderItem,
  keyExtractor,
  onRefresh,
  onLoading,
  loading,
  empty,
  error,
  contentContainerStyle,
  ListHeaderComponent,
  onScroll,
  scrollEventThrottle,
  listRef,
  keepScroll = false,
  testID,
}: OmPagedStatusListProps<T>) {
  const status = list.status.value.kind;
  const items = status === 'success' ? list.items.value : [];
  const placeholder =
    status === 'loading' ? loading : status === 'empty' ? empty : status === 'error' ? error : null;
  const listProps = {
    testID,
    data: items,
    keyExtractor,
    renderItem,
    ListEmptyComponent: placeholder ? <View style={styles.fill}>{placeholder}</View> : null,
    contentContainerStyle: [styles.grow, contentContainerStyle],
    ListHeaderComponent,
    onScroll,
    scrollEventThrottle,
  };
  return (
    <OmRefresh
      controller={list.refreshController}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullDown
      // Load-more and its footer belong to a shown list only.
      enablePullUp={status === 'success'}
      child={keepScroll ? <OmKeptFlatList {...listProps} /> : <FlatList ref={listRef} {...listProps} />}
    />
  );
}) as <T>(props: OmPagedStatusListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});
