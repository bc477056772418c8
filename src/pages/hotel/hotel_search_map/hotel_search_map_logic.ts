import { createRef } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import { debugLog } from '../../../common/debug_log';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { MapUtil } from '../../../map/map_util';
import { POIModel } from '../../../map/poi_model';
import { placeSearchHistory } from '../../../model/hotel/hotel_api';
import type { HotelSearchMapArguments } from '../../../model/hotel/hotel_route_arguments';
import { numberInText } from '../../../model/json_read';
import type { HistoryMapSearch } from '../../../model/search/history_map_search';
import { ToastUtil } from '../../../utils/toast_util';
import { HotelSearchMapState } from './hotel_search_map_state';

/** The map vendor's country code of a hotel's city: both go to its web API for places abroad. */
export const suggestionCountryCode = (isCn: boolean): string => (isCn ? '1' : '100');

/** "/hotelSearchMap": places in the hotel's city while typing; closes with the chosen place. */
export class HotelSearchMapLogic extends Logic<HotelSearchMapArguments> {
  readonly state = new HotelSearchMapState();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly appController = container.find(AppController);
  private readonly suggestionRequests = new RequestGeneration();
  private stopListening?: IReactionDisposer;

  override onInit(): void {
    this.textController.setText(this.args.search);
    this.state.setHotel(this.args.model);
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

  /** A cleared field empties the list at once and drops every answer still on its way. */
  textChanged(text: string): void {
    if (text !== '') {
      void this.getNearAddress(text);
      return;
    }
    this.suggestionRequests.invalidate();
    this.state.setPlaces([]);
  }

  /** Only the answer to the newest text is applied; a failed search empties the list. */
  async getNearAddress(text: string): Promise<void> {
    const hotel = this.state.hotel;
    if (!hotel) return;
    const tag = this.suggestionRequests.next();
    const places = await MapUtil.getSuggestionSearch(
      text,
      hotel.city,
      suggestionCountryCode(hotel.isCn),
    ).catch((error: unknown) => {
      debugLog('地点建议失败', error);
      return null;
    });
    if (this.closed || !this.suggestionRequests.isLatest(tag)) return;
    this.state.setPlaces(places ?? []);
  }

  async getHistory(): Promise<void> {
    const result = await placeSearchHistory();
    if (!this.closed && result.ok && result.data) this.state.setHistories(result.data);
  }

  /** The keyboard's search key: with text it only hides the keyboard. */
  startSearch(): void {
    if (this.textController.text === '') {
      ToastUtil.showError('请输入关键词');
      return;
    }
    this.focusNode.current?.blur();
  }

  pickPlace(place: POIModel): void {
    this.closeWith(place);
  }

  /** A history chip returns its place; one whose coordinates are no decimal texts does nothing. */
  pickHistory(entry: HistoryMapSearch): void {
    const lat = numberInText(entry.lat);
    const lng = numberInText(entry.lng);
    if (lat === undefined || lng === undefined) return;
    this.closeWith(new POIModel(lat, lng, { cityName: entry.content }));
  }

  goBack(): void {
    this.closeWith(undefined);
  }

  private closeWith(place: POIModel | undefined): void {
    const route = nav.routeById(this.routeId);
    if (route) nav.close(route, place);
  }
}
