import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/kit/checkbox/Checkbox';
import { spaceKeyToggle } from '@/kit/checkbox/spaceKeyToggle';

import { Card, type CardProps } from './Card';

export type SelectableCardProps = Omit<CardProps, 'left'> & {
  isSelected?: boolean;
  onSelect: (selected: boolean) => void;
  checkboxTestId?: string;
  checkboxAccessibilityLabel?: string;
  checkboxAccessibilityHint?: string;
  checkboxStyle?: StyleProp<ViewStyle>;
};

/**
 * A card whose left strip is a check box, for lists in which several entries are picked at once.
 * The caller keeps the selection; a press on the strip or the box asks for its negation, while a
 * press on the body still opens the entry.
 */
export const SelectableCard = ({
  isSelected = false,
  onSelect,
  checkboxTestId,
  checkboxAccessibilityLabel,
  checkboxAccessibilityHint,
  checkboxStyle,
  ...cardProps
}: SelectableCardProps) => {
  const toggle = () => onSelect(!isSelected);

  return (
    <Card
      {...cardProps}
      left={() => (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={isSelected}
          accessibilityLabel={checkboxAccessibilityLabel}
          accessibilityHint={checkboxAccessibilityHint}
          testID="checkbox-card-container"
          onPress={toggle}
          {...spaceKeyToggle(toggle)}
          style={styles.strip}
        >
          <Checkbox
            basic
            insideControl
            value={isSelected}
            onValueChange={toggle}
            testId={checkboxTestId}
            style={checkboxStyle}
          />
        </Pressable>
      )}
    />
  );
};

// The strip reaches over the left column's padding so the whole left edge takes the press.
const styles = StyleSheet.create({
  strip: {
    marginVertical: -16,
    marginLeft: -20,
    paddingVertical: 16,
    paddingLeft: 20,
    justifyContent: 'center',
  },
});
