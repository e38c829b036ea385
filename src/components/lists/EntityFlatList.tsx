import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useTheme } from '@/kit';

import { EntityListConstants } from './EntityListConstants';
import type { EntityListCommonProps } from './entityListProps';
import { ListEmptyContent } from './ListEmptyContent';
import { ListErrorContent } from './ListErrorContent';
import { ListFooter } from './ListFooter';
import { ListLoadingContent } from './ListLoadingContent';
import { listRefreshControl } from './listRefreshControl';
import { resolveListTuning } from './listTuning';
import { useEntityListCallbacks } from './useEntityListCallbacks';

export interface EntityFlatListProps<T> extends EntityListCommonProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
}

/** The section list's twin without sections; `style` applies to the scrolled content. */
export const EntityFlatList = <T,>({
  data,
  renderItem,
  keyExtractor,
  loading = false,
  fetchingPage = false,
  errorMsg,
  onRefresh,
  onEndReached,
  emptyContentMsg,
  emptyContentImg,
  itemSkeleton,
  testId,
  style,
  ...tuning
}: EntityFlatListProps<T>) => {
  const { colors } = useTheme();
  const { extractKey, handleEndReached } = useEntityListCallbacks(
    keyExtractor,
    fetchingPage,
    onEndReached,
  );

  if (loading) {
    return <ListLoadingContent itemSkeleton={itemSkeleton} testId={testId} />;
  }
  if (errorMsg) {
    return <ListErrorContent msg={errorMsg} onRefresh={onRefresh} />;
  }
  return (
    <FlatList
      {...resolveListTuning(tuning)}
      testID={testId}
      style={styles.list}
      contentContainerStyle={style}
      data={data}
      renderItem={renderItem}
      keyExtractor={extractKey}
      refreshControl={listRefreshControl(onRefresh, loading, colors.primary)}
      ListFooterComponent={fetchingPage ? <ListFooter testId={testId} /> : null}
      ListEmptyComponent={
        <ListEmptyContent msg={emptyContentMsg} img={emptyContentImg} onRefresh={onRefresh} />
      }
      onEndReached={handleEndReached}
      onEndReachedThreshold={EntityListConstants.ON_END_REACHED_THRESHOLD}
      directionalLockEnabled
      decelerationRate="fast"
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
});
