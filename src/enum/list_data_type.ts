/** The kind of a row in the sectioned result lists: an item of a section, or one of its marker rows. */
export enum ListDataType {
  /** An item that meets every condition. */
  full = 'full',
  /** The marker after the full matches. */
  fullEnd = 'fullEnd',
  /** The marker in place of the full matches when there are none. */
  fullNone = 'fullNone',
  /** An item that meets some conditions. */
  part = 'part',
  /** The header above the partial matches. */
  partHeader = 'partHeader',
  /** Another item. */
  not = 'not',
  /** The header above the other items. */
  notHeader = 'notHeader',
}
