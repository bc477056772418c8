/*
 * Runs the hotel search page, from the opening keyword to the result handed back to the opener.
 * Text changes in the field go through the type-ahead, which requests suggestions and writes the
 * newest reply into the state. The address and the history are filled in once the page is ready.
 * Submitting, picking and going back all end in one private method that closes the page's own
 * route.
 */
import { createRef } from 'react';
import { TextEditingController } from '../../../common/text_editing_controller';
import { TypeAhead } from '../../../common/type_ahead';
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
  private readonly suggestions = new TypeAhead(
    async (text: string) => {
      const result = await hotelSuggestions(text);
      // Undefined means "leave the list alone" and is returned for a failed call; a successful
      // reply without data gives [] and empties the list.
      return result.ok ? (result.data ?? []) : undefined;
    },
    (suggestions) => this.state.setSuggestions(suggestions),
  );

  override onInit(): void {
    // The text is set before listening starts, so the opening keyword sends no request.
    this.textController.setText(this.args);
    this.suggestions.listen(this.textController);
  }

  override onReady(): void {
    this.state.setPlace(this.appController.address, this.appController.city);
    void this.getHistory();
  }

  override onClose(): void {
    this.suggestions.stop();
  }

  /** Only the reply to the newest text is applied; a malformed reply keeps the list as it is. */
  searchRelated(text: string): Promise<void> {
    return this.suggestions.search(text);
  }

  async getHistory(): Promise<void> {
    const result = await hotelSearchHistory();
    // The page may have been closed during the request; a failed or unreadable reply leaves the
    // history as it was.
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
    // The route is looked up by this page's own id, and nothing happens if it is no longer there.
    if (route) nav.close(route, result);
  }
}
