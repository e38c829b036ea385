import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import type { EntityListSection } from '@/core/utils/listSections';

import type { EntityListCommonProps } from './entityListProps';
import { SectionListSectionHeader } from './SectionListSectionHeader';
import { useEntityListFrame } from './useEntityListFrame';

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
  style,
  scrollableSectionTitle = false,
  ...common
}: EntitySectionListProps<T>) => {
  const { placeholder, listProps } = useEntityListFrame<T>(common);
  if (placeholder) return placeholder;
  return (
    <SectionList
      {...listProps}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <SectionListSectionHeader
          title={section.title}
          subtitle={section.subtitle}
          horizontalScroll={scrollableSectionTitle}
        />
      )}
      stickySectionHeadersEnabled
      bounces={sections.length > 0}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 16, flexGrow: 1 },
});
