/*
 * Renders the comment thread and reads back its texts, covering the date format, the order of
 * notes and dates that cannot be parsed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CommentThread } from './CommentThread';

describe('CommentThread', () => {
  it('shows each note under its local date and time, in the order received', () => {
    renderWithProviders(
      <CommentThread
        comments={[
          { comment: 'Please attach the receipt', commentDate: '2026-07-03T09:05:00' },
          { comment: 'Receipt checked', commentDate: '2026-12-01T17:45:00' },
        ]}
      />,
    );
    // Collects the texts in drawing order, so the one comparison also proves that each date stands
    // directly above its note.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual([
      '3 July 2026, 09:05',
      'Please attach the receipt',
      '1 December 2026, 17:45',
      'Receipt checked',
    ]);
  });

  // 'soon' is a string, so it is passed on as the fallback text.
  it('shows a date it cannot read as it came', () => {
    renderWithProviders(<CommentThread comments={[{ comment: 'Seen', commentDate: 'soon' }]} />);
    expect(screen.getByText('soon')).toBeTruthy();
  });
});
