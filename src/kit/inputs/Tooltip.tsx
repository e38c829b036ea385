/*
 * Draws an icon button and, in a modal window, the message bubble it opens. A press measures the
 * button in window coordinates and flips the visible flag; the measured rectangle, the window's
 * size and the requested placement then go through placeBubble, whose result is spread over the
 * bubble's frame. The modal's close request and the backdrop both end in the same close handler,
 * which leaves the last measured rectangle in place.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/kit/icons/IconButton';
import type { IconLibrary } from '@/kit/icons/IconLibrary';
import { accessibleWhen } from '@/kit/lists/accessibleWhen';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { placeBubble, type AnchorRect, type TooltipPlacement } from './tooltipLayout';

export type TooltipProps = {
  message?: string;
  /**
   * Only 'bottom' forces the bubble below; any other value puts it above when the button's y is at
   * least 120.
   */
  placement?: TooltipPlacement;
  icon?: string;
  iconLib?: IconLibrary;
  /**
   * Wins over the error colour when both are given.
   */
  iconColor?: string;
  error?: boolean;
  /**
   * Names both the button and the dialog, so the two stay in step.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * An info button that flips a popover with a message. The popover is a dialog named like the
 * button, over a transparent backdrop that closes it on a press and takes no focus; its bubble
 * fits the window's width.
 */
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
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Null until the first measurement arrives; placeBubble then centres the bubble near the top of
  // the window.
  const [anchor, setAnchor] = useState<AnchorRect | null>(null);
  // Points at the wrapping View, which is marked non-collapsable so that Android keeps a native
  // view to measure.
  const button = useRef<View>(null);

  const toggle = () => {
    // The rectangle comes through a callback, separately from the visible flag, so the bubble may
    // be drawn before it is known. Measuring on every press picks up a button that has scrolled or
    // moved since the last one.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setVisible((shown) => !shown);
  };
  const close = () => setVisible(false);
  // Worked out on every render, so a change of window size moves an open bubble, though still
  // against the last measured rectangle.
  const bubble = placeBubble(anchor, window, placement);

  return (
    <View testID="tooltip-container" style={[styles.container, style]}>
      <View ref={button} collapsable={false}>
        <IconButton
          icon={icon}
          iconLib={iconLib}
          color={iconColor ?? (error ? colors.error : colors.text)}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          testId="tooltip-icon-button"
          onPress={toggle}
        />
      </View>
      <ModalWindow
        transparent
        visible={visible}
        animationType="fade"
        onRequestClose={close}
        label={accessibilityLabel}
      >
        <Pressable
          testID="tooltip-backdrop"
          {...accessibleWhen(false)}
          style={styles.backdrop}
          onPress={close}
        />
        <View
          testID="tooltip-popover"
          style={[
            styles.frame,
            bubble,
            { shadowColor: colors.shadow, borderRadius: layout.borderRadius },
          ]}
        >
          <View
            style={[
              styles.content,
              { borderRadius: layout.borderRadius, backgroundColor: colors.background },
              contentStyle,
            ]}
          >
            <Text
              testID="tooltip-content"
              accessibilityRole="text"
              style={[typography.bodyLarge, { color: colors.text }]}
            >
              {message}
            </Text>
          </View>
        </View>
      </ModalWindow>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0)',
  },
  frame: {
    position: 'absolute',
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
  },
  content: { elevation: 5, padding: 12 },
});
