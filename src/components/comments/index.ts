// The comment thread of claim details (expenses, mileage and overtime).
export { CommentThread, COMMENT_DATE_FORMAT } from './CommentThread';
export type { CommentThreadProps } from './CommentThread';
export type { AdminComment } from './types';
