/*
 * Supplies the app's palette as getters that each return a fixed hex string. The getters sit on
 * the prototype and the class has no fields, so instances carry no state and a theme built anew on
 * every read still gives the same colours. There are no setters, so a colour can only be changed
 * here.
 */
import { BaseTheme } from './base_theme';

/** The app's only theme. Every colour is an opaque CSS colour. */
export class WhiteTheme extends BaseTheme {
  get primaryColor(): string {
    return '#FFC504';
  }
  get chatMessageSendBackgroundColor(): string {
    return '#FEDB1F';
  }
  get chatMessageReceiveBackgroundColor(): string {
    return '#F5F5F5';
  }
  get borderYellow(): string {
    return '#FFE700';
  }
  get checkboxColor(): string {
    return '#FFFBD9';
  }
  /**
   * The numbers are part of the names and not an index: 1 and 5 are skipped, and app_theme.test.ts
   * asserts that they stay absent. Closing the gaps would also change which colour existing
   * callers get.
   */
  get textColor2(): string {
    return '#5A5A5A';
  }
  get textColor3(): string {
    return '#333333';
  }
  get textColor4(): string {
    return '#CDCDCD';
  }
  get textColor6(): string {
    return '#4D4D4D';
  }
  get textColor7(): string {
    return '#B3B3B3';
  }
  get textColor8(): string {
    return '#F5972D';
  }
  get textColor9(): string {
    return '#999999';
  }
  get textColor10(): string {
    return '#FF802B';
  }
  get textColor11(): string {
    return '#808080';
  }
  get textColor12(): string {
    return '#666666';
  }
  get textSecondaryColor(): string {
    return '#8C8C8C';
  }
  get grayColor2(): string {
    return '#CCCCCC';
  }
  get borderGrey(): string {
    return '#6A6A6A';
  }
  get dividerColor(): string {
    return '#DADADA';
  }
  get dividerColor2(): string {
    return '#E6E6E6';
  }
  get shadowColor(): string {
    return '#E7E8E9';
  }
  get pageColor(): string {
    return '#F3F3F3';
  }
  get pageColor3(): string {
    return '#F7F7F7';
  }
  get restaurantRed(): string {
    return '#FF1800';
  }
  get restaurantGreen(): string {
    return '#34AF19';
  }
  get restaurantOrange(): string {
    return '#EF6043';
  }
}
