// The addresses of the privacy policy and the user agreement, shared by the welcome and the login page.
import { debugLog } from '../common/debug_log';
import { nav } from '../framework/navigator';
import { protocolLinks, type ProtocolLinks } from '../model/mine/user_api';
import { webHost } from './web_host';

/** Asks the server for both addresses; undefined when the call fails or answers another code. */
export async function fetchProtocolLinks(): Promise<ProtocolLinks | undefined> {
  const reply = await protocolLinks();
  return reply.ok ? reply.data : undefined;
}

/** The page to open: the server's address, or the web host's own page while there is none. */
function protocolAddress(isPrivacy: boolean, address: string): string {
  if (address) return address;
  return `${webHost()}${isPrivacy ? '/privacy' : '/agreement.html'}`;
}

/** Opens the privacy policy (true) or the user agreement (false) in the in-app web view. */
export function openProtocolPage(isPrivacy: boolean, address: string): void {
  debugLog(`url:${address}`);
  void nav.toNamed('/webview', protocolAddress(isPrivacy, address));
}
