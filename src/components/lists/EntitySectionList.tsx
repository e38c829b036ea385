import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import { useTheme } from '@/kit';
import type { EntityListSection } from '@/core/utils/listSections';

import { EntityListConstants } from './EntityListConstants';
import type { EntityListCommonProps } from './entityListProps';
import { ListEmptyContent } from './ListEmptyContent';
import { ListErrorContent } from './ListErrorContent';
import { ListFooter } from './ListFooter';
import { ListLoadingContent } from './ListLoadingContent';
import { listRefreshControl } from './listRefreshControl';
import { resolveListTuning } from './listTuning';
import { SectionListSectionHeader } from './SectionListSectionHeader';
import { useEntityListCallbacks } from './useEntityListCallbacks';

export interface EntitySectionListProps<T> extends EntityListCommonProps<T> {
  sections: EntityListSection<T>[];
  renderItem: SectionListRenderItem<T, EntityListSection<T>>;
  scrollableSectionTitle?: boolean;
}

/**
 * A windowed list of sections with sticky headers. Shows, first match wins: placeholders while page
 * 1 loads, the error with a retry, then the records (or the empty state), a spinner below them
 * while a further page loads.
 */
export const EntitySectionList = <T,>({
  sections,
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
  scrollableSectionTitle = false,
  ...tuning
}: EntitySectionListProps<T>) => {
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
    <SectionList
      {...resolveListTuning(tuning)}
      testID={testId}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      sections={sections}
      renderItem={renderItem}
      keyExtractor={extractKey}
      renderSectionHeader={({ section }) => (
        <SectionListSectionHeader
          title={section.title}
          subtitle={section.subtitle}
          horizontalScroll={scrollableSectionTitle}
        />
      )}
      stickySectionHeadersEnabled
      refreshControl={listRefreshControl(onRefresh, loading, colors.primary)}
      ListFooterComponent={fetchingPage ? <ListFooter testId={testId} /> : null}
      ListEmptyComponent={
        <ListEmptyContent msg={emptyContentMsg} img={emptyContentImg} onRefresh={onRefresh} />
      }
      onEndReached={handleEndReached}
      onEndReachedThreshold={EntityListConstants.ON_END_REACHED_THRESHOLD}
      directionalLockEnabled
      bounces={sections.length > 0}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16, flexGrow: 1 },
});
