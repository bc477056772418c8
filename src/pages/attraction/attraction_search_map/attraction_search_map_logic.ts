import { createRef } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import { AppManager } from '../../../common/app_manager';
import { TextEditingController } from '../../../common/text_editing_controller';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { PlaceSuggestionSearch } from '../../../map/place_suggestion_search';
import type { POIModel } from '../../../map/poi_model';
import { attractionPlaceHistory } from '../../../model/attrcation/attraction_api';
import type { AttractionSearchMapArguments } from '../../../model/attrcation/attraction_search_map_arguments';
import type { HistoryMapSearch } from '../../../model/search/history_map_search';
import { ToastUtil } from '../../../utils/toast_util';
import { AttractionSearchMapState } from './attraction_search_map_state';

/** "/attractionSearchMap": places in the app's city for the typed text, or the history; closes with the pick. */
export class AttractionSearchMapLogic extends Logic<AttractionSearchMapArguments> {
  readonly state = new AttractionSearchMapState();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly appController = container.find(AppController);
  private readonly placeSearch = new PlaceSuggestionSearch((places) => this.state.setPlaces(places));
  private stopListening?: IReactionDisposer;

  override onInit(): void {
    this.textController.setText(this.args.search);
    this.state.setDetail(this.args.model);
    this.stopListening = reaction(
      () => this.textController.text,
      (text) => this.textChanged(text),
    );
  }

  override onReady(): void {
    this.getAddress();
    void this.getHistory();
  }

  override onClose(): void {
    this.stopListening?.();
    this.placeSearch.stop();
  }

  /** Text asks for the places in the app's city, the newest text winning; an emptied field clears them at once. */
  textChanged(text: string): void {
    if (text === '') this.placeSearch.clear();
    else void this.placeSearch.search(text, this.state.cityName, AppManager.instance.countryCode);
  }

  getAddress(): void {
    this.state.setCurrentPlace(this.appController.city, this.appController.address);
  }

  /** The first 10 places picked before; an entry whose coordinates are no decimal texts is not offered. */
  async getHistory(): Promise<void> {
    const result = await attractionPlaceHistory();
    if (this.closed || !result.ok || !result.data) return;
    this.state.setHistory(result.data.filter((entry) => entry.toPlace() !== undefined));
  }

  /** The keyboard's search key: with text it only hides the keyboard. */
  startSearch(): void {
    if (this.textController.text === '') ToastUtil.showError('请输入关键词');
    else this.focusNode.current?.blur();
  }

  /** A history chip closes with its place, named by its content. */
  onTapHistoryData(entry: HistoryMapSearch): void {
    const place = entry.toPlace();
    if (place) this.closeWith(place);
  }

  addHistory(place: POIModel): void {
    this.closeWith(place);
  }

  goBack(): void {
    this.closeWith(undefined);
  }

  private closeWith(place: POIModel | undefined): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, place);
  }
}
