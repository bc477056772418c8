import { WhiteTheme } from './white_theme';

/** Hands out the current theme. */
export class AppTheme {
  /** A new `WhiteTheme` on every read. */
  static get current(): WhiteTheme {
    return new WhiteTheme();
  }
}
