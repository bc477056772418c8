/** Display state of a chat message; only compared, never sent. */
export enum MessageStatus {
  /** An assistant answer that is still pending. */
  loading = 'loading',
  /** The normal state, also of a user message whose request is under way or done. */
  success = 'success',
  /** A user message whose request failed. */
  error = 'error',
}
