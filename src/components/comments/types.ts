/** An administrator's note on a claim, as the server sends it. */
export interface AdminComment {
  comment: string;
  /** ISO date-time text. */
  commentDate: string;
}
