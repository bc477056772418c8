// The open conversation: its id, its history paged upwards, and the rule that only the newest request that
// opens a conversation may open it.
import { PagedList } from '../../../../common/paged_list';
import { HISTORY_PAGE_SIZE, historyPage } from '../../../../model/chat/chat_api';
import type { Message } from '../../../../model/chat/message';
import type { EarlyRequests } from '../../../../net/early_requests';
import type { HomeState } from '../home_state';
import { defaultProduct } from './card_selection';

export interface ConversationHost {
  readonly closed: boolean;
  readonly state: HomeState;
  /** Replies start-up asked for before the page existed. */
  readonly early: EarlyRequests;
  scrollToBottom(): void;
  /** Scrolls to the end of a conversation just opened; older pages wait until it is there. */
  openAtEnd(): void;
}

export class Conversation {
  /** The history of the open conversation, newest page first. */
  readonly history = new PagedList<Message>({
    pageSize: HISTORY_PAGE_SIZE,
    fetchPage: (page) => this.fetchHistoryPage(page),
    applyPage: (rows, page) => this.showHistoryPage(rows, page),
  });

  private id: number | undefined;
  /** Numbers the requests that open a conversation; only the newest one may open it. */
  private openToken = 0;
  /** The conversation being opened, if any. */
  private opening: Promise<unknown> | undefined;

  constructor(private readonly host: ConversationHost) {}

  /** Sent as "c_id". Setting it starts its history afresh. */
  get chatId(): number | undefined {
    return this.id;
  }

  set chatId(id: number | undefined) {
    this.id = id;
    this.openToken++;
    this.history.reset();
  }

  /** Runs one way of opening a conversation; sends wait for it. */
  opened<T>(work: (token: number) => Promise<T>): Promise<T> {
    const promise = work(++this.openToken);
    this.opening = promise;
    this.host.state.setOpening(true);
    const settle = () => {
      if (this.opening !== promise) return;
      this.opening = undefined;
      this.host.state.setOpening(false);
    };
    promise.then(settle, settle);
    return promise;
  }

  /** A reply may open its conversation while the page is open and no later request has opened one. */
  mayOpen(token: number): boolean {
    return !this.host.closed && token === this.openToken;
  }

  /** Resolves once no conversation is being opened. */
  async settled(): Promise<void> {
    while (this.opening) await this.opening;
  }

  private async fetchHistoryPage(page: number): Promise<Message[] | undefined> {
    const reply = await historyPage(this.chatId, page, this.host.early);
    return reply.ok ? reply.data : undefined;
  }

  /** Page 1 replaces the list; older pages go above it. An empty page leaves the list as it is. */
  private showHistoryPage(rows: Message[], page: number): void {
    if (rows.length === 0) return;
    rows.forEach(defaultProduct);
    const { state } = this.host;
    if (page === 1) {
      state.setMessages(rows);
      this.host.openAtEnd();
    } else {
      state.prepend(rows);
    }
  }
}
