import { StyleSheet, View } from 'react-native';

import { Icon, List, useTheme, type IconLibrary } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

export interface MultiListItemEntry {
  label: string;
  title: string;
  icon: string;
  iconLib?: IconLibrary;
  hide?: boolean;
}

export interface MultiListItemProps {
  listItems: MultiListItemEntry[];
  testId?: string;
}

/**
 * Labelled values side by side (start and end of a shift). Every entry gets an equal share of the
 * width, hidden ones included, so the visible ones stay in their columns.
 */
export const MultiListItem = ({ listItems, testId }: MultiListItemProps) => {
  const theme = useTheme();
  const width = `${100 / Math.max(listItems.length, 1)}%` as const;
  return (
    <View testID={testId} style={styles.row}>
      {listItems.map((entry) =>
        entry.hide ? null : (
          <List.Item
            key={entry.label}
            testId="multi-list-item"
            title={entry.title}
            label={entry.label}
            left={() => (
              <Icon name={entry.icon} iconLib={entry.iconLib} size={18} color={theme.colors.text} />
            )}
            style={[styles.entry, { width }]}
            contentStyle={styles.content}
          />
        ),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  entry: { alignItems: 'flex-start', paddingTop: LayoutConstants.DEFAULT_LIST_ITEM_TOP_PADDING },
  content: { paddingTop: LayoutConstants.DEFAULT_LIST_ITEM_CONTENT_TOP_PADDING },
});
