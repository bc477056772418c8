import { createRef } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { hotelSearchHistory, hotelSuggestions } from '../../../model/hotel/hotel_api';
import type { HotelSearchRelatModel } from '../../../model/hotel/hotel_search_relat_model';
import type { HistorySearch } from '../../../model/search/history_search';
import { HotelSearchState } from './hotel_search_state';

/** "/hotelSearch": closes with a text or a suggestion, or with nothing on back. */
export class HotelSearchLogic extends Logic<string> {
  readonly state = new HotelSearchState();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly appController = container.find(AppController);
  /** Suggestions are applied only while the field holds text. */
  acceptRelated = true;
  private readonly suggestionRequests = new RequestGeneration();
  private stopListening?: IReactionDisposer;

  override onInit(): void {
    this.textController.setText(this.args);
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
    const result = await hotelSuggestions(text);
    if (this.closed || !this.suggestionRequests.isLatest(tag) || !result.ok) return;
    this.state.setSuggestions(this.acceptRelated ? (result.data ?? []) : []);
  }

  async getHistory(): Promise<void> {
    const result = await hotelSearchHistory();
    if (!this.closed && result.ok && result.data) this.state.setHistories(result.data);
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
