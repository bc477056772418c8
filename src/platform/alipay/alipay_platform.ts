// What the app asks of the payment app's SDK.

/** The SDK's answer to a payment; "9000" is success. Other parts of its answer are not read. */
export interface AlipayResult {
  resultStatus: unknown;
}

export interface AlipayPlatform {
  isInstalled(): Promise<boolean>;
  /** Pays with the server's order string in the production environment; throws when the SDK fails. */
  pay(orderString: string): Promise<AlipayResult>;
}
