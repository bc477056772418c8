// The text typed in the chat input when the home page goes away (a logout on HTTP 401, say): memory only,
// handed back to the same account's next home page and to nobody else.

let kept: { account: string; text: string } | undefined;

export const InputDraft = {
  /** Keeps the text of the account's input; an empty text keeps nothing. */
  keep(account: string, text: string): void {
    kept = text === '' ? undefined : { account, text };
  },

  /** The text kept for this account, once; "" for any other account, whose draft is then forgotten. */
  take(account: string): string {
    const draft = kept;
    kept = undefined;
    return draft !== undefined && draft.account === account && account !== '' ? draft.text : '';
  },
};
