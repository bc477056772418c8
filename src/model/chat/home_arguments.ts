/** The argument of "/home" opened by a shared conversation's link: its share code, never empty. */
export interface HomeArguments {
  shareCode: string;
}
