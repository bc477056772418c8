import { runInAction } from 'mobx';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import { debugLog } from '../../../../common/debug_log';
import type { ChatController } from '../../../../controller/chat_controller';
import { TypingController } from '../../../../controller/typing_controller';
import { Message } from '../../../../model/chat/message';
import { MessageStatus } from '../../../../model/chat/message_status';
import { HttpUtil } from '../../../../net/http_util';
import type { HomeState } from '../home_state';
import { defaultProduct } from './card_selection';
import { eventPieces } from '../../../../net/payload_events';
import { parseChatEvent, type ChatEvent } from './stream_event';
import { UNDERSTANDING_LINE, UNDERSTOOD_STEP, WAITING_SCRIPTS, COMPARING_LINE } from './waiting_script';
import { BusinessType, MessageSource, MessageType } from '../../../../enum/business_type';

const SCRIPT_PAUSE_MS = 1000;

/** What the run needs of the home page. */
export interface AnswerHost {
  readonly state: HomeState;
  readonly chatController: ChatController;
  readonly closed: boolean;
  readonly chatId: number | undefined;
  isCurrent(run: AnswerRun): boolean;
  scrollToBottom(): void;
  /** Keeps the end of the list in view as the answer grows, once a frame. */
  followEnd(): void;
  ttsPlay(message: Message): void;
}

/** A request of the user, or the regeneration of an answer that stood after `anchor` (or at `position`). */
export type AnswerTarget =
  | { kind: 'send'; userMessage: Message }
  | { kind: 'regenerate'; old: Message[]; anchor: Message | undefined; position: number };

/** Creation time of a message made on the device: local date, time and milliseconds. */
function localTimestamp(now = new Date()): string {
  return `${DateFormatterUtil._format(now, 'yyyy-MM-dd HH:mm:ss')}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * One answer stream with its pending answer, its waiting line and its end. Events of a stream that was
 * cancelled, of a closed page or of a conversation no longer open are dropped; once the reply is shown,
 * later final events and failures change nothing.
 */
export class AnswerRun {
  readonly cancelToken = new AbortController();
  /** The waiting answer shown until the reply replaces it. */
  pending: Message | undefined;
  typing: TypingController | undefined;
  /** The reply has been shown. */
  answered = false;
  private ended = false;
  /** A regenerated answer's old form has been put back. */
  private oldShown = false;
  /** A newer request sends the same user message again. */
  private resent = false;
  /** The trip plan this run's text grows, until the reply takes its place. */
  private plan: Message | undefined;
  private readonly chatId: number | undefined;
  private readonly pauses = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly host: AnswerHost,
    readonly target: AnswerTarget,
  ) {
    this.chatId = host.chatId;
  }

  /** Shows the pending answer, typing its first waiting line. */
  begin(): void {
    this.showPending();
    void this.typing?.startTyping(UNDERSTANDING_LINE);
    this.host.scrollToBottom();
  }

  /** Posts the request and handles its payloads; resolves when the stream has ended, however it ended. */
  async stream(path: string, body: Record<string, unknown>): Promise<void> {
    try {
      await HttpUtil.instance.postStream(path, body, this.cancelToken.signal, (payload) =>
        this.onPayload(payload),
      );
      this.end(undefined);
    } catch (error) {
      this.end(error);
    }
  }

  cancel(): void {
    this.cancelToken.abort();
  }

  /** Cancels this run for a newer one, which may send its user message again. */
  supersede(next: AnswerTarget): void {
    this.resent = next.kind === 'send' && next.userMessage === this.userMessage;
    this.cancel();
  }

  /** Cancels the stream and stops every timer; for the page's close hook. */
  dispose(): void {
    this.cancel();
    this.stopTyping();
  }

  onPayload(payload: string): void {
    if (!this.live) return;
    const userMessage = this.userMessage;
    if (userMessage) setStatus(userMessage, MessageStatus.success);
    this.typing?.cancelTyping();
    this.host.chatController.setReceiving(true);
    const pieces = eventPieces(payload);
    debugLog('items: ', pieces);
    for (const piece of pieces) {
      try {
        this.dispatch(parseChatEvent(piece, { planText: this.target.kind === 'send' }));
      } catch (error) {
        this.failPiece(error);
        return;
      } finally {
        this.host.followEnd();
      }
    }
  }

  /** The message this run's pieces grow while it is answering: the pending answer or its trip plan. */
  get growing(): Message | undefined {
    if (this.answered || this.ended) return undefined;
    return this.pending ?? this.plan;
  }

  private get live(): boolean {
    return !this.host.closed && !this.ended && !this.cancelToken.signal.aborted && this.inOwnConversation;
  }

  private get inOwnConversation(): boolean {
    return this.host.chatId === this.chatId;
  }

  private get userMessage(): Message | undefined {
    return this.target.kind === 'send' ? this.target.userMessage : undefined;
  }

  private dispatch(event: ChatEvent): void {
    switch (event.kind) {
      case 'final':
        this.host.chatController.setReceiving(false);
        this.deliver(event);
        return;
      case 'answer':
        this.deliver(event);
        return;
      case 'waiting':
        void this.waiting(event.businessType);
        return;
      case 'plan':
        this.planText(event.content, event.sessionId);
        return;
      case 'text':
        this.text(event.content);
        return;
    }
  }

  /** The reply replaces the pending answer. A final event without one fails the request. */
  private deliver(event: Extract<ChatEvent, { kind: 'final' | 'answer' }>): void {
    if (this.answered) return;
    const reply = event.lists.find((message) => message.source === MessageSource.assistant);
    if (!reply) {
      if (event.kind === 'final' || event.lists.length > 0) throw new Error('the answer holds no reply');
      return;
    }
    const echo = event.lists.find((message) => message.source === MessageSource.user);
    runInAction(() => {
      const userMessage = this.userMessage;
      if (echo && userMessage) userMessage.id = echo.id;
      this.removePending();
      if (this.target.kind === 'regenerate') this.placeRegenerated(reply);
      else this.placeReply(reply, event);
    });
    this.answered = true;
    this.stopTyping();
    this.host.scrollToBottom();
    this.host.ttsPlay(reply);
  }

  private placeReply(reply: Message, event: { businessType: number; sessionId: string }): void {
    const { state } = this.host;
    if (event.businessType === BusinessType.tripPlan && reply.messageType === MessageType.text) {
      const sessionId = event.sessionId || reply.sessionId || '';
      const plan = sessionId ? state.messages.find((message) => message.sessionId === sessionId) : undefined;
      if (!plan || !state.replace(plan, reply)) state.append(reply);
      return;
    }
    state.append(reply);
    defaultProduct(reply);
  }

  private placeRegenerated(reply: Message): void {
    this.takeOutOld();
    this.host.state.insertAt(this.regeneratedIndex(), [reply]);
    defaultProduct(reply);
  }

  /** Right after the message that stood before the old answer, else where the old answer stood. */
  private regeneratedIndex(): number {
    if (this.target.kind !== 'regenerate') return this.host.state.messages.length;
    const { anchor, position } = this.target;
    const anchorIndex = anchor ? this.host.state.messages.indexOf(anchor) : -1;
    return anchorIndex >= 0 ? anchorIndex + 1 : position;
  }

  private async waiting(businessType: number): Promise<void> {
    if (this.answered) return;
    if (!this.pending) {
      this.showPending();
      void this.typing?.startTyping('');
    }
    const pending = this.pending;
    if (pending) runInAction(() => pending.finishedSteps.push(UNDERSTOOD_STEP));
    const script = WAITING_SCRIPTS[businessType];
    if (!script) return;
    await this.typing?.startTyping(script.first);
    await this.typing?.setTyping(script.second);
    await this.typing?.setTyping(script.third);
    await this.pause(SCRIPT_PAUSE_MS);
    const stillPending = this.pending;
    if (stillPending) runInAction(() => stillPending.finishedSteps.push(script.finished));
    await this.typing?.startTyping(COMPARING_LINE);
  }

  /** Trip-plan text grows its own message, which takes the pending answer's place. */
  private planText(content: string, sessionId: string): void {
    if (!sessionId || this.answered) return;
    runInAction(() => {
      this.removePending();
      const { state } = this.host;
      const plan = state.messages.find((message) => message.sessionId === sessionId);
      if (plan) {
        plan.content += content;
        this.plan = plan;
        return;
      }
      this.plan = new Message(content, MessageSource.assistant, {
        id: 0,
        sessionId,
        createdAt: localTimestamp(),
        isRefresh: 0,
        businessType: BusinessType.tripPlan,
        messageType: MessageType.text,
        unlike: 0,
        recommend: '',
      });
      state.append(this.plan);
    });
    this.stopTyping();
  }

  private text(content: string | undefined): void {
    const pending = this.pending;
    if (!pending) {
      if (this.target.kind === 'regenerate' && !this.answered)
        throw new Error('text without a pending answer');
      return;
    }
    if (content === undefined) throw new Error('text event without "content"');
    runInAction(() => {
      pending.content += content;
    });
  }

  private failPiece(error: unknown): void {
    debugLog('Error creating chat: ', error);
    this.host.chatController.setReceiving(false);
    if (!this.answered) this.fail();
  }

  /** The stream is over. Without a reply shown, the request has failed. */
  private end(error: unknown): void {
    if (this.ended || this.host.closed) return;
    this.ended = true;
    if (error !== undefined) debugLog('Error creating chat: ', error);
    if (this.host.isCurrent(this)) this.host.chatController.setReceiving(false);
    if (!this.answered) this.fail();
    runInAction(() => this.removePending());
    this.stopTyping();
  }

  /** The user's message shows its retry icon; a regenerated answer's old form comes back. */
  private fail(): void {
    runInAction(() => {
      const userMessage = this.userMessage;
      if (userMessage && !this.resent) userMessage.status = MessageStatus.error;
      this.removePending();
      this.restoreOld();
    });
    this.stopTyping();
  }

  private restoreOld(): void {
    if (this.target.kind !== 'regenerate' || this.oldShown || !this.inOwnConversation) return;
    this.host.state.insertAt(this.regeneratedIndex(), this.target.old);
    this.oldShown = true;
  }

  private takeOutOld(): void {
    if (this.target.kind !== 'regenerate' || !this.oldShown) return;
    for (const message of this.target.old) this.host.state.remove(message);
    this.oldShown = false;
  }

  private showPending(): void {
    const pending = new Message('', 2);
    runInAction(() => {
      pending.status = MessageStatus.loading;
      this.host.state.append(pending);
    });
    this.typing?.stop();
    this.pending = pending;
    this.typing = new TypingController(pending);
  }

  private removePending(): void {
    if (!this.pending) return;
    this.host.state.remove(this.pending);
    this.pending = undefined;
  }

  /** A pause of the waiting script; it never ends once the run has stopped. */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pauses.delete(timer);
        resolve();
      }, ms);
      this.pauses.add(timer);
    });
  }

  private stopTyping(): void {
    this.typing?.stop();
    for (const timer of this.pauses) clearTimeout(timer);
    this.pauses.clear();
  }
}

function setStatus(message: Message, status: MessageStatus): void {
  runInAction(() => {
    message.status = status;
  });
}
