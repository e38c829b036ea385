/*
 * Wraps a list row in a padded frame and picks its outer margins from its position. The first-row
 * check takes the index alone, while the last-row check needs to know where the data ends.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isFirstItemInSection,
  isLastItemInDataSet,
  isLastItemInSection,
} from '@/core/utils/listSections';
import { LayoutConstants } from '@/components/layout/layoutConstants';

export interface EntityListRenderItemProps {
  index: number;
  section?: { data: unknown[] };
  totalItems?: number;
  children: ReactElement;
}

/** The frame of every row: even spacing, with more room above the first and below the last. */
export const EntityListRenderItem = ({
  index,
  section,
  totalItems,
  children,
}: EntityListRenderItemProps) => {
  // A section wins over `totalItems`, so rows of a sectioned list need no total; a flat list that
  // passes none is measured against 0.
  const isLast = section
    ? isLastItemInSection(index, section)
    : isLastItemInDataSet(index, totalItems ?? 0);
  return (
    <View style={[styles.row, isFirstItemInSection(index) && styles.first, isLast && styles.last]}>
      {children}
    </View>
  );
};

/**
 * In React Native `marginTop` and `marginBottom` win over `marginVertical`, so a first row gets 24
 * above and keeps 8 below.
 */
const styles = StyleSheet.create({
  row: {
    marginVertical: 8,
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
  },
  first: { marginTop: 24 },
  last: { marginBottom: 24 },
});
