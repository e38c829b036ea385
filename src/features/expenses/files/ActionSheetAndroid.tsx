/*
 * Shows a list of choices as rows in a pull-up sheet and reports the id of the row pressed. It
 * holds no state of its own: the caller decides through show whether the sheet is open.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, List, PullUp, useTheme, type IconReference } from '@/kit';

export interface ActionSheetAndroidItem {
  /**
   * Also serves as the React key and as the end of the icon's test id, so it must be unique within
   * one list.
   */
  id: number;
  label: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  icon?: IconReference;
}

export interface ActionSheetAndroidProps {
  show: boolean;
  items: ActionSheetAndroidItem[];
  height?: number;
  onClose: () => void;
  /**
   * Choosing a row calls only this and not onClose, so the caller has to close the sheet itself.
   */
  onSelectItem: (id: number) => void;
}

/** A pull-up menu of choices, rows at the bottom of the sheet. */
export function ActionSheetAndroid({
  show,
  items,
  height = 300,
  onClose,
  onSelectItem,
}: ActionSheetAndroidProps) {
  const theme = useTheme();
  return (
    <PullUp show={show} height={height} onClose={onClose}>
      <View style={styles.body}>
        {items.map((item) => (
          <List.Item
            key={item.id}
            title={item.label}
            accessibilityLabel={item.accessibilityLabel}
            accessibilityHint={item.accessibilityHint}
            accessibilityRole="button"
            onSelect={() => onSelectItem(item.id)}
            left={
              item.icon
                ? () => (
                    <Icon
                      name={item.icon!.name}
                      iconLib={item.icon!.lib}
                      size={24}
                      color={theme.colors.text}
                      testId={`action-sheet-android-icon-${item.id}`}
                    />
                  )
                : undefined
            }
          />
        ))}
      </View>
    </PullUp>
  );
}

/**
 * Fills the sheet and pushes the rows to its lower edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', width: '100%' },
});
