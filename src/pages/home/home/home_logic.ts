import { runInAction } from 'mobx';
import { AudioQueuePlayer } from '../../../common/audio_queue_player';
import { debugLog } from '../../../common/debug_log';
import { DeepLinkService } from '../../../common/deep_link_service';
import type { PageLoadEnd } from '../../../common/paged_list';
import { ChatController } from '../../../controller/chat_controller';
import type { TypingController } from '../../../controller/typing_controller';
import { UserController } from '../../../controller/user_controller';
import { BusinessType, MessageSource, MessageType } from '../../../enum/business_type';
import { ShareType } from '../../../enum/share_type';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { MapUtil } from '../../../map/map_util';
import { BusinessModel } from '../../../model/chat/business_model';
import type { HomeArguments } from '../../../model/chat/home_arguments';
import { Message } from '../../../model/chat/message';
import { MessageStatus } from '../../../model/chat/message_status';
import {
  ANSWER_STREAM_PATH,
  addSession,
  deleteMessage,
  dislikeMessage,
  hasEarlyLatestSession,
  latestSession,
  PLAN_STREAM_PATH,
  REGENERATE_STREAM_PATH,
  sharedConversationId,
} from '../../../model/chat/chat_api';
import { claimEarlyRequests } from '../../../net/early_requests';
import type { AudioRecorder } from '../../../platform/recorder/audio_recorder';
import { HomeState } from './home_state';
import { AnswerRun, type AnswerTarget } from './logic/answer_run';
import { ChatScrollController } from './logic/chat_scroll_controller';
import { viewOf } from './logic/message_view';
import { Conversation } from './logic/conversation';
import { subscribeKeyboardVisibility } from '../../../common/keyboard_visibility';
import { SpeechIn } from './logic/speech_in';
import { SpeechOut } from './logic/speech_out';

/** The greeting card's chips, in their order. */
const BUSINESS_LIST: readonly BusinessModel[] = [
  new BusinessModel('外卖', BusinessType.food, '请为我推荐外卖'),
  new BusinessModel('餐厅', BusinessType.restaurant, '请为我推荐餐厅'),
  new BusinessModel('酒店', BusinessType.hotel, '请为我推荐酒店'),
  new BusinessModel('机票', BusinessType.flight, '请为我推荐机票'),
  new BusinessModel('景点', BusinessType.attraction, '请为我推荐景点'),
];

/** The controller of "/home": the open conversation, its history, requests and the actions on answers. */
export class HomeLogic extends Logic<HomeArguments | undefined> {
  readonly state = new HomeState();
  readonly chatController: ChatController = container.put(ChatController, new ChatController());
  readonly scrollController = new ChatScrollController();
  /** What start-up already asked for this page, for a returning user. */
  readonly early = claimEarlyRequests();
  readonly conversation = new Conversation(this);
  readonly speechIn = new SpeechIn();
  readonly speechOut = new SpeechOut(() => this.closed);
  readonly businessList = BUSINESS_LIST;
  /** The list's scroll offset at the previous scroll event. */
  lastScrollOffset = 0;
  private topSeenWhileSettling = false;

  /** The newest request, which alone owns the pending answer, the typing and the cancel token. */
  private run: AnswerRun | undefined;
  /** The share code the page was opened with. */
  private shareCode: string | undefined;
  private unsubscribeKeyboard: () => void = () => {};
  /** The latest conversation was opened from start-up's replies when the page was created. */
  private openedAtInit = false;

  /** The open conversation, sent as "c_id". Setting it starts its history afresh. */
  get chatId(): number | undefined {
    return this.conversation.chatId;
  }

  set chatId(id: number | undefined) {
    this.conversation.chatId = id;
  }

  get history(): Conversation['history'] {
    return this.conversation.history;
  }

  /** The microphone recorder of the voice input. */
  get recorderController(): AudioRecorder {
    return this.speechIn.recorder;
  }

  /** The one-shot timer of a voice recording, kept by the voice input. */
  get recordTimer(): ReturnType<typeof setTimeout> | undefined {
    return this.speechIn.recordTimer;
  }

  /** The last history page read. */
  get page(): number {
    return this.history.page;
  }

  get pendingMessage(): Message | undefined {
    return this.run?.pending;
  }

  /** The message the running answer grows, while it grows. */
  get growingMessage(): Message | undefined {
    return this.run?.growing;
  }

  get typingController(): TypingController | undefined {
    return this.run?.typing;
  }

  /** Cancels the running answer stream. */
  get cancelToken(): AbortController | undefined {
    return this.run?.cancelToken;
  }

  override onInit(): void {
    this.shareCode = this.args?.shareCode;
    if (this.shareCode) void this.getShareContent(this.shareCode);
    // Start-up has asked for the latest conversation already: its replies show without waiting for a frame.
    else if (hasEarlyLatestSession(this.early)) {
      this.openedAtInit = true;
      void this.getLatestSession();
    }
  }

  override onReady(): void {
    this.unsubscribeKeyboard = subscribeKeyboardVisibility((visible) => {
      debugLog('Keyboard visibility update. Is visible: ', visible);
      if (visible) this.scrollToBottom();
    });
    // Opened for a shared conversation, the page shows that one rather than the latest.
    if (!this.shareCode && !this.openedAtInit) void this.getLatestSession();
    DeepLinkService.instance.resumePending();
  }

  override onClose(): void {
    this.scrollController.dispose();
    this.run?.dispose();
    this.unsubscribeKeyboard();
    this.history.reset();
    AudioQueuePlayer.instance.dispose();
    MapUtil.dispose();
    this.speechIn.dispose();
  }

  isCurrent(run: AnswerRun): boolean {
    return this.run === run;
  }

  /** Opens the latest conversation, or a new one when there is none. */
  getLatestSession(): Promise<void> {
    return this.conversation.opened(async (token) => {
      const reply = await latestSession(this.early);
      if (!this.conversation.mayOpen(token)) return;
      const session = reply.ok ? reply.data : undefined;
      if (session === undefined) {
        await this.newSession();
      } else if (session) {
        this.chatId = session.id;
        await this.getChatList();
      }
    });
  }

  createSession(): Promise<void> {
    return this.conversation.opened(async (token) => {
      const reply = await addSession();
      if (!this.conversation.mayOpen(token) || !reply.ok) return;
      this.chatId = reply.data;
      await this.getChatList();
    });
  }

  /** Stops speech and the running answer, empties the list and creates a conversation. */
  newSession(): Promise<void> {
    AudioQueuePlayer.instance.stop();
    this.run?.cancel();
    this.state.clear();
    return this.createSession();
  }

  /** Closes the conversation drawer; it never opens it. */
  openDrawView(): void {
    this.state.setDrawerOpen(false);
  }

  /**
   * Opens another conversation from the drawer: stops speech and the running answer, and shows that
   * conversation's newest history page. The rows of the previous one go at once.
   */
  exchangeSession(id: number): Promise<void> {
    AudioQueuePlayer.instance.stop();
    this.run?.cancel();
    return this.conversation.opened(async () => {
      this.chatId = id;
      this.state.clear();
      await this.getChatList();
    });
  }

  /** After the open conversation was deleted: a new, empty one takes its place. */
  clearSession(): Promise<void> {
    this.chatId = undefined;
    return this.newSession();
  }

  /**
   * Loads the first (newest) history page of the open conversation; it replaces the list when it arrives. A
   * conversation whose history cannot be read still opens with the greeting, as a new one does.
   */
  async getChatList(): Promise<PageLoadEnd> {
    const chatId = this.chatId;
    if (chatId === undefined) return 'ignored';
    const end = await this.history.refresh();
    const empty = this.state.messages.length === 0;
    if (end === 'failed' && empty && !this.closed && this.chatId === chatId) {
      this.state.setMessages([
        new Message('', MessageSource.assistant, { messageType: MessageType.greeting }),
      ]);
    }
    return end;
  }

  /** Loads the next older page above the rows shown; the list keeps them where they are on screen. */
  loadMore(): Promise<PageLoadEnd> {
    if (this.chatId === undefined) return Promise.resolve('ignored');
    return this.history.loadMore();
  }

  /**
   * The chat list's scroll listener: reaching the very top by scrolling up loads an older page. Offsets seen
   * while a conversation just opened is put at its end are the list's own and load nothing.
   */
  onListScroll(offset = this.scrollController.offset): void {
    if (!this.history.hasMore) return;
    if (offset === undefined || offset < 0) return;
    debugLog(
      'offset: ',
      offset,
      ' loadingMore: ',
      this.history.loading,
      ' hasMoreData: ',
      this.history.hasMore,
    );
    const byUser = !this.scrollController.isSettling;
    if (!byUser && offset === 0) this.topSeenWhileSettling = true;
    if (byUser && offset === 0 && !this.history.loading && this.lastScrollOffset > 0) void this.loadMore();
    this.lastScrollOffset = offset;
  }

  /** A list that a user scrolled up to its top while it was being put at its end loads its older page now. */
  private onSettledAtEnd(takenOver: boolean): void {
    const topSeen = this.topSeenWhileSettling;
    this.topSeenWhileSettling = false;
    const atTop = this.scrollController.offset === 0;
    if (takenOver && topSeen && atTop && this.history.hasMore && !this.history.loading) void this.loadMore();
  }

  scrollToBottom(): void {
    this.scrollController.animateToEnd();
  }

  followEnd(): void {
    this.scrollController.followEnd();
  }

  openAtEnd(): void {
    this.topSeenWhileSettling = false;
    this.scrollController.openAtEnd((takenOver) => this.onSettledAtEnd(takenOver));
  }

  /**
   * Sends a user request; resolves when its answer has ended. A text sent while no conversation is open
   * waits for one to be opened or created.
   */
  async sendMessage(
    text: string,
    { businessType = BusinessType.none }: { businessType?: number } = {},
  ): Promise<void> {
    if (!(await this.hasConversation())) return;
    const userMessage = new Message(text, MessageSource.user, { businessType });
    this.state.append(userMessage);
    await this.ask(userMessage, businessType);
  }

  /** Sends a failed user message again in place, with its own text and business type. */
  async retryMessage(message: Message): Promise<void> {
    if (!(await this.hasConversation())) return;
    await this.ask(message, message.businessType ?? BusinessType.none);
  }

  /** Asks for a new form of an answer, which takes the old one's place; a failure puts the old one back. */
  async refreshChat(message: Message): Promise<void> {
    const id = message.id;
    if (id === undefined || this.closed) return;
    const { messages } = this.state;
    const at = messages.findIndex((item) => item.id === id);
    if (at === -1) return;
    const anchor = at > 0 ? messages[at - 1] : undefined;
    const { index, removed } = this.state.removeById(id);
    const run = this.startRun({ kind: 'regenerate', old: removed, anchor, position: index });
    await run.stream(REGENERATE_STREAM_PATH, { id });
  }

  /** Toggles the dislike mark once the server has taken it. */
  async unlikeChat(message: Message): Promise<void> {
    const view = viewOf(message);
    const next = view.unlike === 0 ? 1 : 0;
    const reply = await dislikeMessage(message.id, next);
    if (this.closed || !reply.ok) return;
    message.unlike = next;
    view.setUnlike(next);
  }

  async shareChat(message: Message): Promise<void> {
    const avatar = container.find(UserController).userImages;
    const thumbnail = avatar ? `${avatar}?imageMogr2/thumbnail/100x100` : undefined;
    // The sharing code loads with the first share rather than with the page.
    const { AppUtil } = await import('../../../utils/app_util');
    return AppUtil.share(ShareType.chat, thumbnail, message.id, '点击查看对话内容', '和岚栖的对话');
  }

  /** Deletes a message on the server (when it has an id there) and from the list. */
  async delMessage(message: Message): Promise<void> {
    if (message.id !== undefined) {
      const reply = await deleteMessage(message.id);
      if (this.closed || !reply.ok) return;
    }
    this.state.remove(message);
  }

  /**
   * Opens the shared conversation of a share code; true when it was opened. When it cannot be and no
   * conversation is open, the latest one is opened instead.
   */
  getShareContent(code: string): Promise<boolean> {
    return this.conversation.opened(async (token) => {
      const reply = await sharedConversationId(code);
      if (!this.conversation.mayOpen(token)) return false;
      if (!reply.ok) {
        if (this.chatId === undefined) void this.getLatestSession();
        return false;
      }
      this.chatId = reply.data;
      await this.getChatList();
      return true;
    });
  }

  /** Speaks an answer unless speech is muted. */
  ttsPlay(message: Message): Promise<void> {
    return this.speechOut.play(message.content);
  }

  /** The speech of a text as 16-bit mono 16 kHz PCM, or undefined. */
  getAutoFile(text: string): Promise<Uint8Array | undefined> {
    return this.speechOut.speechOf(text);
  }

  /** Uploads a voice recording and sends its recognised text like typed text. */
  speechToText(path: string): Promise<void> {
    return this.speechIn.recognise(path, (text) => {
      if (!this.closed) void this.sendMessage(text);
    });
  }

  /** The speaker button: mutes or unmutes, and silences what is playing. */
  ttsStop(): void {
    this.speechOut.toggleMute();
  }

  private async ask(userMessage: Message, businessType: number): Promise<void> {
    runInAction(() => {
      userMessage.status = MessageStatus.success;
    });
    const run = this.startRun({ kind: 'send', userMessage });
    const path = businessType === BusinessType.tripPlan ? PLAN_STREAM_PATH : ANSWER_STREAM_PATH;
    await run.stream(path, { c_id: this.chatId, content: userMessage.content, s_type: businessType });
  }

  /** The older stream is cancelled first, so none of its events can reach the new answer. */
  private startRun(target: AnswerTarget): AnswerRun {
    this.run?.supersede(target);
    const run = new AnswerRun(this, target);
    this.run = run;
    run.begin();
    return run;
  }

  /** Waits for a conversation being opened, else creates one; false when none could be opened. */
  private async hasConversation(): Promise<boolean> {
    await this.conversation.settled();
    if (this.chatId === undefined && !this.closed) await this.newSession();
    return this.chatId !== undefined && !this.closed;
  }
}
