/*
 * Draws a flat list inside the frame that useEntityListFrame supplies, which gives either a
 * placeholder or the shared list props.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { EntityListCommonProps } from './entityListProps';
import { useEntityListFrame } from './useEntityListFrame';

export interface EntityFlatListProps<T> extends EntityListCommonProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
}

/** The section list's twin without sections; `style` applies to the scrolled content. */
export const EntityFlatList = <T,>({
  data,
  renderItem,
  style,
  ...common
}: EntityFlatListProps<T>) => {
  // Only the shared props reach the hook; data, renderItem and style were taken out above.
  const { placeholder, listProps } = useEntityListFrame<T>(common);
  if (placeholder) return placeholder;
  // The shared props are spread first, so the ones written below them win.
  return (
    <FlatList
      {...listProps}
      style={styles.list}
      contentContainerStyle={style}
      data={data}
      renderItem={renderItem}
      decelerationRate="fast"
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
});
