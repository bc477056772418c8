import { runInAction } from 'mobx';
import { AudioQueuePlayer } from '../../../common/audio_queue_player';
import { debugLog } from '../../../common/debug_log';
import { DeepLinkService } from '../../../common/deep_link_service';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { ChatController } from '../../../controller/chat_controller';
import type { TypingController } from '../../../controller/typing_controller';
import { UserController } from '../../../controller/user_controller';
import { ShareType } from '../../../enum/share_type';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { MapUtil } from '../../../map/map_util';
import { BusinessModel } from '../../../model/chat/business_model';
import { Message } from '../../../model/chat/message';
import { MessageStatus } from '../../../model/chat/message_status';
import { SessionModel } from '../../../model/chat/session_model';
import { isJsonObject, listOf, objectOf } from '../../../model/json_read';
import { HttpUtil } from '../../../net/http_util';
import type { AudioRecorder } from '../../../platform/recorder/audio_recorder';
import { createAudioRecorder } from '../../../platform/recorder/create_audio_recorder';
import { AppUtil } from '../../../utils/app_util';
import { HomeState } from './home_state';
import { AnswerRun, type AnswerTarget } from './logic/answer_run';
import { defaultProduct } from './logic/card_selection';
import { ChatScrollController } from './logic/chat_scroll_controller';
import { subscribeKeyboardVisibility } from './logic/keyboard_visibility';
import { decodeBase64 } from './logic/pcm_base64';
import { speechToText } from './logic/speech_to_text';

const HISTORY_PAGE_SIZE = 15;
const TRIP_PLAN = 7;
const STREAM_PATH = '/v1/chat/history/stream/add';
const PLAN_STREAM_PATH = '/v1/chat/history/stream/addtest';
const REGENERATE_PATH = '/v1/chat/history/stream/ref';

/** The greeting card's chips, in their order. */
const BUSINESS_LIST: readonly BusinessModel[] = [
  new BusinessModel('外卖', 1, '请为我推荐外卖'),
  new BusinessModel('餐厅', 5, '请为我推荐餐厅'),
  new BusinessModel('酒店', 3, '请为我推荐酒店'),
  new BusinessModel('机票', 4, '请为我推荐机票'),
  new BusinessModel('景点', 6, '请为我推荐景点'),
];

const readMessages = listOf(objectOf(Message.fromJson));

function integerOf(data: unknown, key: string): number | undefined {
  const value = isJsonObject(data) ? data[key] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The first conversation of a "/v1/chat/lists" reply: undefined when there is none, null when it is unreadable. */
function firstSession(data: unknown): SessionModel | null | undefined {
  const lists = isJsonObject(data) ? data.lists : undefined;
  if (!Array.isArray(lists) || lists.length === 0) return undefined;
  try {
    return isJsonObject(lists[0]) ? SessionModel.fromJson(lists[0]) : null;
  } catch (error) {
    debugLog('conversation unreadable', error);
    return null;
  }
}

function shareCodeOf(args: unknown): string | undefined {
  const code = isJsonObject(args) ? args.shareCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The controller of "/home": the open conversation, its history, requests and the actions on answers. */
export class HomeLogic extends Logic {
  readonly state = new HomeState();
  readonly chatController: ChatController = container.put(ChatController, new ChatController());
  readonly scrollController = new ChatScrollController();
  /** The microphone recorder of the voice input; it outlives the input bar's rebuilds. */
  readonly recorderController: AudioRecorder = createAudioRecorder();
  /** The one-shot timer of a voice recording, set and cancelled by the voice input. */
  recordTimer: ReturnType<typeof setTimeout> | undefined;
  readonly businessList = BUSINESS_LIST;
  /** The list's scroll offset at the previous scroll event. */
  lastScrollOffset = 0;
  /** The history of the open conversation, newest page first. */
  readonly history = new PagedList<Message>({
    pageSize: HISTORY_PAGE_SIZE,
    fetchPage: (page) => this.fetchHistoryPage(page),
    applyPage: (rows, page) => this.showHistoryPage(rows, page),
  });

  private _chatId: number | undefined;
  /** The newest request, which alone owns the pending answer, the typing and the cancel token. */
  private run: AnswerRun | undefined;
  /** Numbers the requests that open a conversation; only the newest one may open it. */
  private openToken = 0;
  /** The conversation being opened, if any. */
  private opening: Promise<unknown> | undefined;
  /** The share code the page was opened with. */
  private shareCode: string | undefined;
  private unsubscribeKeyboard: () => void = () => {};

  /** The open conversation, sent as "c_id". Setting it starts its history afresh. */
  get chatId(): number | undefined {
    return this._chatId;
  }

  set chatId(id: number | undefined) {
    this._chatId = id;
    this.openToken++;
    this.history.reset();
  }

  /** The last history page read. */
  get page(): number {
    return this.history.page;
  }

  get pendingMessage(): Message | undefined {
    return this.run?.pending;
  }

  get typingController(): TypingController | undefined {
    return this.run?.typing;
  }

  /** Cancels the running answer stream. */
  get cancelToken(): AbortController | undefined {
    return this.run?.cancelToken;
  }

  override onInit(): void {
    this.shareCode = shareCodeOf(this.args);
    if (this.shareCode) void this.getShareContent(this.shareCode);
  }

  override onReady(): void {
    this.unsubscribeKeyboard = subscribeKeyboardVisibility((visible) => {
      debugLog('Keyboard visibility update. Is visible: ', visible);
      if (visible) this.scrollToBottom();
    });
    // Opened for a shared conversation, the page shows that one rather than the latest.
    if (!this.shareCode) void this.getLatestSession();
    DeepLinkService.instance.resumePending();
  }

  override onClose(): void {
    this.scrollController.dispose();
    this.run?.dispose();
    this.unsubscribeKeyboard();
    this.history.reset();
    AudioQueuePlayer.instance.dispose();
    MapUtil.dispose();
    clearTimeout(this.recordTimer);
    this.recorderController.dispose();
  }

  isCurrent(run: AnswerRun): boolean {
    return this.run === run;
  }

  /** Opens the latest conversation, or a new one when there is none. */
  getLatestSession(): Promise<void> {
    return this.opened(async (token) => {
      const reply = await HttpUtil.instance.post('/v1/chat/lists', { data: { page: 1, page_size: 1 } });
      if (!this.mayOpen(token)) return;
      const session = reply.code === 200 ? firstSession(reply.data) : undefined;
      if (session === undefined) {
        await this.newSession();
      } else if (session) {
        this.chatId = session.id;
        await this.getChatList();
      }
    });
  }

  createSession(): Promise<void> {
    return this.opened(async (token) => {
      const reply = await HttpUtil.instance.post('/v1/chat/add');
      if (!this.mayOpen(token) || reply.code !== 200) return;
      this.chatId = integerOf(reply.data, 'id');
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
    return this.opened(async () => {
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

  /** Loads the first (newest) history page of the open conversation; it replaces the list when it arrives. */
  getChatList(): Promise<PageLoadEnd> {
    if (this.chatId === undefined) return Promise.resolve('ignored');
    return this.history.refresh();
  }

  /** Loads the next older page above the rows shown, keeping them where they are on screen. */
  async loadMore(): Promise<PageLoadEnd> {
    if (this.chatId === undefined) return 'ignored';
    const extent = this.scrollController.extentAfter;
    const end = await this.history.loadMore();
    if (!this.closed && (end === 'success' || end === 'noMore'))
      this.scrollController.keepExtentAfter(extent);
    return end;
  }

  /** The chat list's scroll listener: reaching the very top by scrolling up loads an older page. */
  onListScroll(): void {
    if (!this.history.hasMore) return;
    const offset = this.scrollController.offset;
    if (offset === undefined || offset < 0) return;
    debugLog(
      'offset: ',
      offset,
      ' loadingMore: ',
      this.history.loading,
      ' hasMoreData: ',
      this.history.hasMore,
    );
    if (offset === 0 && !this.history.loading && this.lastScrollOffset > 0) void this.loadMore();
    this.lastScrollOffset = offset;
  }

  scrollToBottom(): void {
    this.scrollController.animateToEnd();
  }

  /**
   * Sends a user request; resolves when its answer has ended. A text sent while no conversation is open
   * waits for one to be opened or created.
   */
  async sendMessage(text: string, { businessType = 0 }: { businessType?: number } = {}): Promise<void> {
    if (!(await this.hasConversation())) return;
    const userMessage = new Message(text, 1, { businessType });
    this.state.append(userMessage);
    await this.ask(userMessage, businessType);
  }

  /** Sends a failed user message again in place, with its own text and business type. */
  async retryMessage(message: Message): Promise<void> {
    if (!(await this.hasConversation())) return;
    await this.ask(message, message.businessType ?? 0);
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
    await run.stream(REGENERATE_PATH, { id });
  }

  /** Toggles the dislike mark once the server has taken it. */
  async unlikeChat(message: Message): Promise<void> {
    const next = message.unlike === 0 ? 1 : 0;
    const reply = await HttpUtil.instance.post('/v1/chat/history/ds', {
      data: { id: message.id, is_ds: next },
    });
    if (this.closed || reply.code !== 200) return;
    runInAction(() => {
      message.unlike = next;
    });
  }

  shareChat(message: Message): Promise<void> {
    const avatar = container.find(UserController).userImages;
    const thumbnail = avatar ? `${avatar}?imageMogr2/thumbnail/100x100` : undefined;
    return AppUtil.share(ShareType.chat, thumbnail, message.id, '点击查看对话内容', '和岚栖的对话');
  }

  /** Deletes a message on the server (when it has an id there) and from the list. */
  async delMessage(message: Message): Promise<void> {
    if (message.id !== undefined) {
      const reply = await HttpUtil.instance.post('/v1/chat/history/del', { data: { id: [message.id] } });
      if (this.closed || reply.code !== 200) return;
    }
    this.state.remove(message);
  }

  /**
   * Opens the shared conversation of a share code; true when it was opened. When it cannot be and no
   * conversation is open, the latest one is opened instead.
   */
  getShareContent(code: string): Promise<boolean> {
    return this.opened(async (token) => {
      const reply = await HttpUtil.instance.post('/v1/chat/history/share', { data: { code } });
      if (!this.mayOpen(token)) return false;
      if (reply.code !== 200) {
        if (this.chatId === undefined) void this.getLatestSession();
        return false;
      }
      this.chatId = integerOf(reply.data, 'id');
      await this.getChatList();
      return true;
    });
  }

  /** Speaks an answer unless speech is muted. */
  async ttsPlay(message: Message): Promise<void> {
    const player = AudioQueuePlayer.instance;
    if (player.isMuted || message.content === '') return;
    const pcm = await this.getAutoFile(message.content);
    if (pcm && !this.closed) player.play(pcm);
  }

  /** The speech of a text as 16-bit mono 16 kHz PCM, or undefined. */
  async getAutoFile(text: string): Promise<Uint8Array | undefined> {
    const reply = await HttpUtil.instance.post('/v1/chat/tts', { data: { text } });
    if (reply.code !== 200 || typeof reply.data !== 'string') return undefined;
    return decodeBase64(reply.data);
  }

  /** Uploads a voice recording and sends its recognised text like typed text. */
  speechToText(path: string): Promise<void> {
    return speechToText(this.recorderController.files, path, (text) => {
      if (!this.closed) void this.sendMessage(text);
    });
  }

  /** The speaker button: mutes or unmutes, and silences what is playing. */
  ttsStop(): void {
    const player = AudioQueuePlayer.instance;
    player.setMuted(!player.isMuted);
    player.stop();
  }

  private async ask(userMessage: Message, businessType: number): Promise<void> {
    runInAction(() => {
      userMessage.status = MessageStatus.success;
    });
    const run = this.startRun({ kind: 'send', userMessage });
    const path = businessType === TRIP_PLAN ? PLAN_STREAM_PATH : STREAM_PATH;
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
    while (this.opening) await this.opening;
    if (this.chatId === undefined && !this.closed) await this.newSession();
    return this.chatId !== undefined && !this.closed;
  }

  /** Runs one way of opening a conversation; sends wait for it. */
  private opened<T>(work: (token: number) => Promise<T>): Promise<T> {
    const promise = work(++this.openToken);
    this.opening = promise;
    const settle = () => {
      if (this.opening === promise) this.opening = undefined;
    };
    promise.then(settle, settle);
    return promise;
  }

  /** A reply may open its conversation while the page is open and no later request has opened one. */
  private mayOpen(token: number): boolean {
    return !this.closed && token === this.openToken;
  }

  private async fetchHistoryPage(page: number): Promise<Message[] | undefined> {
    const data = { c_id: this.chatId, page, page_size: HISTORY_PAGE_SIZE };
    const reply = await HttpUtil.instance.post('/v1/chat/history/lists', { data });
    if (reply.code !== 200) return undefined;
    const lists = isJsonObject(reply.data) ? reply.data.lists : undefined;
    if (lists === undefined || lists === null) return [];
    try {
      return readMessages.read(lists);
    } catch (error) {
      debugLog('history page unreadable', error);
      return undefined;
    }
  }

  /** Page 1 replaces the list; older pages go above it. An empty page leaves the list as it is. */
  private showHistoryPage(rows: Message[], page: number): void {
    if (rows.length === 0) return;
    rows.forEach(defaultProduct);
    if (page === 1) {
      this.state.setMessages(rows);
      this.scrollToBottom();
    } else {
      this.state.prepend(rows);
    }
  }
}
