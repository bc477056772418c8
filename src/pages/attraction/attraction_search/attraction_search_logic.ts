import { createRef } from 'react';
import { TextEditingController } from '../../../common/text_editing_controller';
import { TypeAhead } from '../../../common/type_ahead';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { attractionSearchHistory, attractionSuggestions } from '../../../model/attrcation/attraction_api';
import type {
  AttractionPopularSearchModel,
  AttractionSearchArguments,
  AttractionSearchResult,
  AttrcationSearchRelatModel,
} from '../../../model/attrcation/attraction_search_models';
import { AttrcationSearchState } from './attraction_search_state';

/** "/attractionSearch": closes with the typed text, a suggestion or a history city, or with nothing on back. */
export class AttrcationSearchLogic extends Logic<AttractionSearchArguments> {
  readonly state = new AttrcationSearchState();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly appController = container.find(AppController);
  private readonly suggestions = new TypeAhead(
    async (text: string) => {
      const { cityCode, startDate, endDate } = this.state;
      const result = await attractionSuggestions({ cityCode, content: text, startDate, endDate });
      return result.ok ? (result.data ?? []) : undefined;
    },
    (suggestions) => this.state.setSuggestions(suggestions),
  );

  /** Whether the field held text at its last change: a reply that comes after it was emptied is dropped. */
  get hasText(): boolean {
    return this.suggestions.hasText;
  }

  /** The keyword is put in before the listener, so it asks for nothing; every later change does. */
  override onInit(): void {
    const { keyword, checkInDate, checkOutDate, city_code } = this.args;
    this.textController.setText(keyword);
    this.state.setCriteria(checkInDate, checkOutDate, city_code);
    this.suggestions.listen(this.textController);
  }

  override onReady(): void {
    this.getAddress();
    void this.getHistory();
  }

  override onClose(): void {
    this.suggestions.stop();
  }

  /** Only the reply to the newest text is applied; an unreadable or failed one keeps the list. */
  searchRelated(text: string): Promise<void> {
    return this.suggestions.search(text);
  }

  async getHistory(): Promise<void> {
    const result = await attractionSearchHistory();
    if (!this.closed && result.ok && result.data) this.state.setHistory(result.data);
  }

  getAddress(): void {
    this.state.setPlace(this.appController.city, this.appController.address);
  }

  /** The text as typed, also when empty. */
  startSearch(): void {
    this.focusNode.current?.blur();
    this.closeWith(this.textController.text);
  }

  pickSuggestion(suggestion: AttrcationSearchRelatModel): void {
    this.closeWith(suggestion);
  }

  pickHistory(city: AttractionPopularSearchModel): void {
    this.closeWith(city);
  }

  goBack(): void {
    this.closeWith(undefined);
  }

  private closeWith(result: AttractionSearchResult | undefined): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, result);
  }
}
