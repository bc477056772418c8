import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { container } from '../framework/container';
import { nav } from '../framework/navigator';
import { AttractionDetailArguments } from '../model/attrcation/attraction_detail_arguments';
import { HotelDetailArguments } from '../model/hotel/hotel_detail_arguments';
import { DateFormatterUtil } from './date_formatter_util';
import { debugLog } from './debug_log';
import { Storage } from './storage';

/** What a share link opens: 1 a conversation, 2 a hotel, 3 an attraction. */
export interface ShareLink {
  readonly source: 1 | 2 | 3;
  readonly code: string;
}

const SOURCES: ReadonlyMap<string, ShareLink['source']> = new Map([
  ['1', 1],
  ['2', 2],
  ['3', 3],
]);

/** The page each share link source opens. */
const TARGETS = { 1: '/home', 2: '/hotelDetail', 3: '/attractionDetail' } as const;

/**
 * A page that opens shared items in place registers one on its route, tagged with its route name; a link
 * for that page while it is current goes to it instead of opening another copy.
 */
export class ShareCodeReceiver {
  constructor(readonly receive: (code: string) => void) {}
}

/** The share link a URI carries in its query: "source" 1 to 3 and a non-empty "code". */
function readShareLink(uri: URL): ShareLink | undefined {
  const source = SOURCES.get(uri.searchParams.get('source') ?? '');
  const code = uri.searchParams.get('code')?.trim() ?? '';
  return source && code !== '' ? { source, code } : undefined;
}

function parseUri(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Links are followed only for a user who has given consent and is logged in. */
function sessionReady(): boolean {
  const token = Storage.read('token');
  return Storage.read('privacy') === true && typeof token === 'string' && token !== '';
}

/**
 * Incoming app links: the one that launched the app, then each later one. A link that arrives before
 * consent and login waits until "/home" opens.
 */
export class DeepLinkService {
  private static shared: DeepLinkService | undefined;
  static get instance(): DeepLinkService {
    return (DeepLinkService.shared ??= new DeepLinkService());
  }

  /** The latest link that came before the session was ready. */
  private pending: ShareLink | undefined;

  async init(): Promise<void> {
    const launch = parseUri(await this.launchUrl());
    if (launch) this._handleUri(launch);
    if (Capacitor.isNativePlatform()) void App.addListener('appUrlOpen', ({ url }) => this.receiveLink(url));
  }

  /** A link the platform delivers while the app runs; one that is no link is ignored. */
  receiveLink(url: string): void {
    const uri = parseUri(url);
    if (uri) this._handleUri(uri);
  }

  _handleUri(uri: URL): void {
    const route = nav.current?.name;
    if (!route) {
      debugLog('当前路由是空，无需处理分享deeplink');
      return;
    }
    debugLog(`_handleUri: ${uri.href} host: ${uri.host} query: ${uri.search} route: ${route}`);
    const link = readShareLink(uri);
    if (!link) return;
    if (sessionReady()) this.open(link);
    else this.pending = link;
  }

  /** Follows the link that waited for the session; "/home" calls it when it is ready. */
  resumePending(): void {
    const link = this.pending;
    if (!link || !sessionReady() || !nav.current) return;
    this.pending = undefined;
    this.open(link);
  }

  private open({ source, code }: ShareLink): void {
    const current = nav.current;
    const route = TARGETS[source];
    const receiver = current?.name === route ? container.maybeFind(ShareCodeReceiver, route) : undefined;
    if (receiver) receiver.receive(code);
    else if (source === 1) void nav.offAllNamed('/home', { shareCode: code });
    else if (source === 2) void nav.toNamed('/hotelDetail', hotelArguments(code));
    else void nav.toNamed('/attractionDetail', attractionArguments(code));
  }

  private async launchUrl(): Promise<string | undefined> {
    if (Capacitor.isNativePlatform()) return (await App.getLaunchUrl())?.url;
    return typeof location === 'undefined' ? undefined : location.href;
  }
}

function hotelArguments(code: string): HotelDetailArguments {
  return HotelDetailArguments.oneNightFrom(new Date(), { code });
}

function attractionArguments(code: string): AttractionDetailArguments {
  return new AttractionDetailArguments({
    isShare: true,
    code,
    startDate: DateFormatterUtil.toFullDate(new Date(), { pattern: 'yyyy-MM-dd' }),
  });
}
