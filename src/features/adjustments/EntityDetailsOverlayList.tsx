/*
 * Draws groups of details as a scrolling list. The number of items decides the form: a single item
 * becomes an ordinary list row with an icon, and two or more go to MultiListItem as cells of one
 * row.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { MultiListItem } from '@/components/lists/MultiListItem';
import { Icon, List, useTheme, type IconLibrary } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

export interface DetailGroupItem {
  label: string;
  title: string;
  icon: string;
  iconLib?: IconLibrary;
  /**
   * Checked here for single-item groups; in larger groups the flag is passed on to MultiListItem
   * with the item.
   */
  hide?: boolean;
}

/** One row of details, or with two or more items one row of cells side by side. */
export interface DetailGroup {
  id: number;
  listItems: DetailGroupItem[];
}

const ICON_SIZE = 20;

/** The icon, label and value rows of a details overlay. */
export const EntityDetailsOverlayList = ({ items }: { items: DetailGroup[] }) => {
  const { colors } = useTheme();
  return (
    <ScrollView style={styles.list}>
      <List.Section>
        {items.map((group) => {
          if (group.listItems.length >= 2) {
            return <MultiListItem key={group.id} listItems={group.listItems} />;
          }
          // An empty group leaves item undefined, so it renders nothing, just like a hidden one.
          const [item] = group.listItems;
          if (!item || item.hide) return null;
          // The key is the label here, not the group id, so single rows in one list need distinct
          // labels.
          return (
            <List.Item
              key={item.label}
              label={item.label}
              title={item.title}
              contentStyle={styles.top}
              leftContainerStyle={styles.top}
              left={() => (
                <Icon
                  name={item.icon}
                  iconLib={item.iconLib}
                  size={ICON_SIZE}
                  color={colors.text}
                />
              )}
            />
          );
        })}
      </List.Section>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING },
  top: { justifyContent: 'flex-start' },
});
