import { createRef } from 'react';
import { TextEditingController } from '../../../common/text_editing_controller';
import { TypeAhead } from '../../../common/type_ahead';
import { AppController } from '../../../controller/app_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { suggestedPlaces } from '../../../map/place_suggestion_search';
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
  private readonly placeSuggestions = new TypeAhead(
    (text: string) => this.getNearAddress(text),
    (places) => this.state.setPlaces(places),
  );

  override onInit(): void {
    this.textController.setText(this.args.search);
    this.state.setHotel(this.args.model);
    this.placeSuggestions.listen(this.textController);
  }

  override onReady(): void {
    this.state.setPlace(this.appController.address, this.appController.city);
    void this.getHistory();
  }

  override onClose(): void {
    this.placeSuggestions.stop();
  }

  /** The places in the hotel's city; a failed search empties the list. */
  getNearAddress(text: string): Promise<POIModel[] | undefined> {
    const hotel = this.state.hotel;
    if (!hotel) return Promise.resolve(undefined);
    return suggestedPlaces(text, hotel.city, suggestionCountryCode(hotel.isCn));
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
