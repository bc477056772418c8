/** The state of the hold-to-talk gesture. */
export enum RecordStatus {
  /** No hold in progress. */
  idle = 'idle',
  /** Held; a release sends. */
  recording = 'recording',
  /** Held and slid up; a release discards. */
  cancelling = 'cancelling',
}
