import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Popover, { PopoverPlacement as Placement } from 'react-native-popover-view';

import { IconButton } from '@/kit/icons/IconButton';
import type { IconLibrary } from '@/kit/icons/IconLibrary';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

export type TooltipProps = {
  message?: string;
  placement?: `${Placement}`;
  icon?: string;
  iconLib?: IconLibrary;
  iconColor?: string;
  error?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** An info button that flips a popover with a message. */
export const Tooltip = ({
  message,
  placement = 'top',
  icon = 'info',
  iconLib = 'feather',
  iconColor,
  error = false,
  accessibilityLabel = 'tooltip',
  accessibilityHint = 'shows the tooltip',
  style,
  contentStyle,
}: TooltipProps) => {
  const { colors, typography, layout } = useTheme();
  const [visible, setVisible] = useState(false);

  return (
    <View testID="tooltip-container" style={[styles.container, style]}>
      <Popover
        isVisible={visible}
        onRequestClose={() => setVisible(false)}
        placement={placement as Placement}
        backgroundStyle={styles.backdrop}
        popoverStyle={[
          styles.frame,
          { shadowColor: colors.shadow, borderRadius: layout.borderRadius },
        ]}
        from={
          <View collapsable={false}>
            <IconButton
              icon={icon}
              iconLib={iconLib}
              color={iconColor ?? (error ? colors.error : colors.text)}
              accessibilityLabel={accessibilityLabel}
              accessibilityHint={accessibilityHint}
              testId="tooltip-icon-button"
              onPress={() => setVisible((shown) => !shown)}
            />
          </View>
        }
      >
        <View
          style={[
            styles.content,
            { borderRadius: layout.borderRadius, backgroundColor: colors.background },
            contentStyle,
          ]}
        >
          <Text testID="tooltip-content" style={[typography.bodyLarge, { color: colors.text }]}>
            {message}
          </Text>
        </View>
      </Popover>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  backdrop: { backgroundColor: 'rgba(255, 255, 255, 0)' },
  frame: {
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
  },
  content: { elevation: 5, padding: 12 },
});
