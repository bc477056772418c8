/** What a share link opens, in the order that gives the share "source" (position + 1). */
export const ShareType = {
  chat: 0,
  hotelDetail: 1,
  attraction: 2,
} as const;

export type ShareType = (typeof ShareType)[keyof typeof ShareType];

/** The "source" sent to the server and carried by the link: 1, 2 or 3. */
export function shareSource(type: ShareType): number {
  return type + 1;
}
