/*
 * Draws a bordered card whose behaviour hangs on two optional props. `onPress` turns the body into
 * a named button, and `left` switches the outer view to a row and the body to its narrower style.
 * The name hook supplies a label element and ids for the two content blocks, so the button's name
 * covers both the label and the text shown. The card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useNameWithContent } from '@/kit/accessibility/nameWithContent';
import { accessibleWhen } from '@/kit/lists/accessibleWhen';
import { SeparateWords } from '@/kit/text/separateWords';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { CARD_BORDER_RADIUS, getContentMarginTop } from './cardLayout';

export type CardProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /**
   * The slots are functions that the card calls while it renders, not components. The layout
   * follows from whether `left` is given, so one that returns null still leaves its padded column.
   */
  left?: () => ReactNode;
  topLeft?: () => ReactNode;
  topRight?: () => ReactNode;
  footer?: () => ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Used only together with `onPress`; the hint below is passed on either way.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * The bordered card of list entries: an optional left column, a body (pressable with `onPress`)
 * with a top row and the title above the children, and a footer outside the pressable body.
 */
export const Card = ({
  title,
  titleStyle,
  style,
  testId,
  left,
  topLeft,
  topRight,
  footer,
  children,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: CardProps) => {
  const theme = useTheme();
  const pressable = onPress !== undefined;
  // A card that is no control has no name: its texts are read as they stand.
  const name = useNameWithContent(pressable ? accessibilityLabel : undefined, 2);
  const footerContent = footer ? <View style={styles.footer}>{footer()}</View> : null;

  // The two content blocks take partIds[0] and partIds[1], matching the 2 asked of the name hook,
  // so a further block that should be part of the name needs a higher count. Word breaks are
  // switched on only when there is a label element, since only then are the texts joined into a
  // name.
  const body = (
    <Pressable
      {...accessibleWhen(pressable)}
      accessibilityRole={pressable ? 'button' : undefined}
      {...name.nameProps}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [
        left ? styles.bodyBesideLeft : styles.body,
        {
          backgroundColor: pressed && pressable ? theme.colors.surface : theme.colors.background,
        },
      ]}
    >
      {name.labelElement}
      <SeparateWords.Provider value={name.labelElement !== null}>
        <View nativeID={name.partIds[0]} style={styles.topRow}>
          <View style={styles.topStack}>
            {topLeft ? topLeft() : null}
            {title ? (
              <Text style={[theme.typography.titleLarge, { color: theme.colors.text }, titleStyle]}>
                {title}
              </Text>
            ) : null}
          </View>
          <View>{topRight ? topRight() : null}</View>
        </View>
        <View nativeID={name.partIds[1]} style={{ marginTop: getContentMarginTop(title) }}>
          {children}
        </View>
      </SeparateWords.Provider>
    </Pressable>
  );

  // The caller's `style` comes last so that it can override the card's own. With a left column the
  // footer is the third item of the row, not a line below the body.
  return (
    <View
      testID={testId}
      style={[
        styles.outer,
        { borderColor: theme.colors.surface, backgroundColor: theme.colors.background },
        left ? styles.outerWithLeft : null,
        style,
      ]}
    >
      {left ? <View style={styles.left}>{left()}</View> : null}
      {body}
      {footerContent}
    </View>
  );
};

/**
 * The selectable card's strip cancels the left column's padding with margins of -20 and -16, so
 * those numbers must change together. Beside a left column only the body's right corners are
 * rounded, as its left edge lies inside the card.
 */
const styles = StyleSheet.create({
  outer: { borderWidth: 1.5, borderRadius: CARD_BORDER_RADIUS },
  outerWithLeft: { flexDirection: 'row', justifyContent: 'space-evenly' },
  left: { justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  body: { borderRadius: CARD_BORDER_RADIUS, padding: 20 },
  bodyBesideLeft: {
    flex: 1,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    borderBottomRightRadius: CARD_BORDER_RADIUS,
    paddingVertical: 16,
    paddingRight: 20,
    paddingLeft: 10,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  topStack: { flexShrink: 1 },
  footer: { paddingBottom: 20, paddingHorizontal: 20 },
});
