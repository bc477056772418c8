import { createRef } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import { debugLog } from '../../../common/debug_log';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { HotelSearchRelatModel } from '../../../model/hotel/hotel_search_relat_model';
import { isJsonObject, listOf, objectOf } from '../../../model/json_read';
import { HistorySearch } from '../../../model/search/history_search';
import { HttpUtil } from '../../../net/http_util';
import { HotelSearchState } from './hotel_search_state';

const HISTORY_PAGE = { page: 1, page_size: 10 };
const suggestionList = listOf(objectOf(HotelSearchRelatModel.fromJson));
const historyList = listOf(objectOf(HistorySearch.fromJson));

/** "/hotelSearch": closes with a text or a suggestion, or with nothing on back. */
export class HotelSearchLogic extends Logic {
  readonly state = new HotelSearchState();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly appController = container.find(AppController);
  /** Suggestions are applied only while the field holds text. */
  acceptRelated = true;
  private readonly suggestionRequests = new RequestGeneration();
  private stopListening?: IReactionDisposer;

  override onInit(): void {
    this.textController.setText(typeof this.args === 'string' ? this.args : '');
    this.stopListening = reaction(
      () => this.textController.text,
      (text) => this.textChanged(text),
    );
  }

  override onReady(): void {
    this.state.setPlace(this.appController.address, this.appController.city);
    void this.getHistory();
  }

  override onClose(): void {
    this.stopListening?.();
    this.suggestionRequests.invalidate();
  }

  textChanged(text: string): void {
    if (text !== '') {
      this.acceptRelated = true;
      void this.searchRelated(text);
      return;
    }
    this.acceptRelated = false;
    this.suggestionRequests.invalidate();
    this.state.setSuggestions([]);
  }

  /** Only the reply to the newest text is applied; a malformed reply keeps the list as it is. */
  async searchRelated(text: string): Promise<void> {
    const tag = this.suggestionRequests.next();
    const reply = await HttpUtil.instance.post('/v1/hotel/lists/search', { data: { content: text } });
    if (this.closed || !this.suggestionRequests.isLatest(tag) || reply.code !== 200) return;
    const lists = isJsonObject(reply.data) ? reply.data.lists : undefined;
    if (lists === undefined || lists === null || !this.acceptRelated) {
      this.state.setSuggestions([]);
      return;
    }
    try {
      this.state.setSuggestions(suggestionList.read(lists));
    } catch (error) {
      debugLog('hotel suggestions unreadable', error);
    }
  }

  async getHistory(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/hotel/history/user', { data: HISTORY_PAGE });
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return;
    if (!Array.isArray(reply.data.lists)) return;
    try {
      this.state.setHistories(historyList.read(reply.data.lists));
    } catch (error) {
      debugLog('hotel history unreadable', error);
    }
  }

  startSearch(): void {
    this.focusNode.current?.blur();
    this.closeWith(this.textController.text);
  }

  pickHistory(entry: HistorySearch): void {
    this.closeWith(entry.content);
  }

  pickSuggestion(suggestion: HotelSearchRelatModel): void {
    this.closeWith(suggestion);
  }

  goBack(): void {
    this.closeWith(undefined);
  }

  private closeWith(result: string | HotelSearchRelatModel | undefined): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, result);
  }
}
