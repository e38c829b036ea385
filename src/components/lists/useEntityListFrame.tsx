import type { ReactElement } from 'react';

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

/**
 * What the flat and the section list share. `placeholder` is what shows instead of the list,
 * first match wins: placeholders while page 1 loads, then the error with a retry. `listProps`
 * go on the list: keys, pull to refresh, the spinner below the records while a further page
 * loads, the empty state, the end-reached handler and the windowing.
 */
export function useEntityListFrame<T>({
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
  ...tuning
}: Omit<EntityListCommonProps<T>, 'style'>) {
  const { colors } = useTheme();
  const { extractKey, handleEndReached } = useEntityListCallbacks(
    keyExtractor,
    fetchingPage,
    onEndReached,
  );

  let placeholder: ReactElement | null = null;
  if (loading) placeholder = <ListLoadingContent itemSkeleton={itemSkeleton} testId={testId} />;
  else if (errorMsg) placeholder = <ListErrorContent msg={errorMsg} onRefresh={onRefresh} />;

  const listProps = {
    ...resolveListTuning(tuning),
    testID: testId,
    keyExtractor: extractKey,
    refreshControl: listRefreshControl(onRefresh, loading, colors.primary),
    ListFooterComponent: fetchingPage ? <ListFooter testId={testId} /> : null,
    ListEmptyComponent: (
      <ListEmptyContent msg={emptyContentMsg} img={emptyContentImg} onRefresh={onRefresh} />
    ),
    onEndReached: handleEndReached,
    onEndReachedThreshold: EntityListConstants.ON_END_REACHED_THRESHOLD,
    directionalLockEnabled: true,
  };
  return { placeholder, listProps };
}
