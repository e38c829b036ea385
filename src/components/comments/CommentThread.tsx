import { StyleSheet, View } from 'react-native';

import { formatServerDate } from '@/core/utils/serverDates';
import { Text, useTheme } from '@/kit';

import type { AdminComment } from './types';

export const COMMENT_DATE_FORMAT = 'd LLLL yyyy, HH:mm';

export interface CommentThreadProps {
  comments: AdminComment[];
}

function formatCommentDate(commentDate: unknown): string {
  // A date the server wrote in another form is shown as it came rather than breaking the thread.
  const asSent = typeof commentDate === 'string' ? commentDate : '';
  return formatServerDate(commentDate, COMMENT_DATE_FORMAT, asSent);
}

/** Administrators' notes on a claim, in the order received: the date above each note. */
export function CommentThread({ comments }: CommentThreadProps) {
  const theme = useTheme();
  return (
    <View testID="comment-thread" style={styles.thread}>
      {comments.map((item, index) => (
        <View key={`${item.commentDate}-${index}`} style={styles.comment}>
          <Text style={[theme.typography.labelMedium, { color: theme.colors.disabled }]}>
            {formatCommentDate(item.commentDate)}
          </Text>
          <Text style={[theme.typography.bodyMedium, { color: theme.colors.text }]}>
            {item.comment}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  thread: { paddingVertical: 4 },
  comment: { paddingVertical: 6 },
});
