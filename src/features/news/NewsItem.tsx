/*
 * Lays out one item as a fixed headline, a scrolling HTML story and an optional button below it.
 * It holds no state and sends nothing itself: the caller supplies the item, the busy flag and the
 * confirm handler.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '@/components/html/HtmlView';
import { Button, ButtonMode, Text, useTheme } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { NewsItemConstants } from './NewsItemConstants';
import type { NewsAnnouncement } from './newsTypes';

const { DEFAULT_SCREEN_HORIZONTAL_PADDING, DEFAULT_SCREEN_VERTICAL_PADDING } = LayoutConstants;

export interface NewsItemProps {
  item: NewsAnnouncement;
  /**
   * Not enough alone: the button also needs onConfirm, and without it none is drawn.
   */
  showConfirm?: boolean;
  onConfirm?: () => void;
  /**
   * Shown as the button's loading state; the caller still has to ignore repeated confirmations.
   */
  confirming?: boolean;
}

/** One news item in full: the whole headline, the scrolling story and, when asked, its confirm button. */
export const NewsItem = ({
  item,
  showConfirm = false,
  onConfirm,
  confirming = false,
}: NewsItemProps) => {
  const theme = useTheme();
  // The HTML needs its width in numbers: the window's width less the side padding twice, matching
  // the column's own padding. Reading it through the hook lets the story reflow after a rotation.
  const { width } = useWindowDimensions();

  return (
    <View style={NewsItemStyles.column} testID="news-item">
      <Text
        style={[theme.typography.titleLarge, NewsItemStyles.headline, { color: theme.colors.text }]}
      >
        {item.headline}
      </Text>
      {/* Focusable, so that the story can be scrolled from the keyboard too. */}
      <ScrollView focusable contentContainerStyle={NewsItemStyles.story}>
        <HtmlContent
          html={item.storyText ?? ''}
          width={width - 2 * DEFAULT_SCREEN_HORIZONTAL_PADDING}
        />
      </ScrollView>
      {showConfirm && onConfirm ? (
        <Button
          mode={ButtonMode.DEFAULT}
          label={NewsItemConstants.CONFIRM_READ_BUTTON_LABEL}
          accessibilityLabel={NewsItemConstants.CONFIRM_READ_BUTTON_ACCESSIBILITY_LABEL}
          accessibilityHint={NewsItemConstants.CONFIRM_READ_BUTTON_ACCESSIBILITY_HINT}
          testId={NewsItemConstants.CONFIRM_READ_BUTTON_TEST_ID}
          loading={confirming}
          onPress={onConfirm}
          style={NewsItemStyles.confirm}
        />
      ) : null}
    </View>
  );
};

/**
 * The column's height is a share of its parent's, so the parent needs a height of its own. The
 * automatic top margin pushes the button to the column's bottom when the story is short.
 */
export const NewsItemStyles = StyleSheet.create({
  column: { height: '90%', paddingHorizontal: DEFAULT_SCREEN_HORIZONTAL_PADDING },
  headline: { textAlign: 'center', paddingBottom: DEFAULT_SCREEN_VERTICAL_PADDING },
  story: { alignItems: 'center', paddingBottom: DEFAULT_SCREEN_VERTICAL_PADDING },
  confirm: { marginTop: 'auto' },
});
