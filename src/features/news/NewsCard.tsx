import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HtmlContent } from '@/components/html/HtmlView';
import { useStringTruncator } from '@/components/text/useStringTruncator';
import { Card, Tag, TagModes } from '@/kit';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { NewsCardTopRight } from './NewsCardTopRight';
import type { NewsAnnouncement } from './newsTypes';

export const NEWS_CARD_HEADLINE_LIMIT = 30;
export const NEWS_CARD_ACCESSIBILITY_LABEL = 'news item card';
const PREVIEW_HEIGHT = 200;
const TOPIC_SPACE = 12;
// The card sits in a list row with the screen's side space and has its own inner padding.
const CARD_HORIZONTAL_SPACE = 2 * LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING + 2 * 20;

export interface NewsCardProps {
  newsItem: NewsAnnouncement;
  onPress?: (item: NewsAnnouncement) => void;
  style?: StyleProp<ViewStyle>;
}

/** A news item in a list: its shortened headline, its topic and the top of its story. */
export const NewsCard = ({ newsItem, onPress, style }: NewsCardProps) => {
  const { width } = useWindowDimensions();
  const title = useStringTruncator(newsItem.headline, NEWS_CARD_HEADLINE_LIMIT);
  const topic = newsItem.topic;

  return (
    <Card
      title={title}
      titleStyle={topic ? NewsCardStyles.titleBelowTopic : undefined}
      style={style}
      testId="news-card"
      accessibilityLabel={NEWS_CARD_ACCESSIBILITY_LABEL}
      accessibilityHint="opens the the news item details overlay"
      topLeft={
        topic ? () => <Tag mode={TagModes.SUCCESS} text={topic} testId="news-topic" /> : undefined
      }
      topRight={onPress ? () => <NewsCardTopRight /> : undefined}
      onPress={onPress ? () => onPress(newsItem) : undefined}
    >
      <View style={NewsCardStyles.preview} testID="news-card-preview">
        <View style={NewsCardStyles.previewText}>
          <HtmlContent html={newsItem.storyText ?? ''} width={width - CARD_HORIZONTAL_SPACE} />
        </View>
      </View>
    </Card>
  );
};

export const NewsCardStyles = StyleSheet.create({
  titleBelowTopic: { marginTop: TOPIC_SPACE },
  preview: { flexDirection: 'row', maxHeight: PREVIEW_HEIGHT, overflow: 'hidden' },
  // The story takes the row's width and wraps in it, rather than the width of its longest line.
  previewText: { flex: 1, minWidth: 0 },
});
