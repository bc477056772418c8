// The two requests that open "/home" on the latest conversation, which start-up sends for a returning
// user before the page exists; the page then takes their replies instead of asking again.
import { askLatestSessionEarly } from '../../../../model/chat/chat_api';
import { startEarlyRequests } from '../../../../net/early_requests';

/** Asks for the latest conversation and, when there is one, its newest history page, in that order. */
export function requestLatestSessionEarly(): void {
  askLatestSessionEarly(startEarlyRequests());
}
