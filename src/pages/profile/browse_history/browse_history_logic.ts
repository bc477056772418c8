import { RequestGeneration } from '../../../common/request_generation';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import type { BrowseHistoryModel } from '../../../model/mine/browse_history_model';
import { HistoryPlatformType } from '../../../model/mine/history_platform_type';
import { clearVisitHistory, visitHistory } from '../../../model/mine/browse_history_api';
import { serverMessage, type ApiResult } from '../../../net/api_request';
import { ToastUtil } from '../../../utils/toast_util';
import { BrowseHistoryState } from './browse_history_state';
import { attractionArguments, flightArgument, hotelArguments, shopIdNumber } from './browse_history_routes';

/** The server's message of a failed call, when it sent one. */
function showFailure(result: ApiResult<unknown>): void {
  const message = serverMessage(result);
  if (message !== '') ToastUtil.show(message);
}

/** "/browseHistory": the visits by day, one business type at a time, opened again in their verticals. */
export class BrowseHistoryLogic extends Logic<undefined> {
  readonly state = new BrowseHistoryState();
  /** Only the newest list request lands: a reply for a category left meanwhile is dropped. */
  private readonly requests = new RequestGeneration();

  override onReady(): void {
    void this.getHistoryList();
  }

  /** Loads the days of the chosen type; a failure keeps the rows shown. */
  async getHistoryList(): Promise<void> {
    const request = this.requests.next();
    const result = await visitHistory(this.state.platform.get());
    if (this.closed || !this.requests.isLatest(request)) return;
    if (result.ok) this.state.setHistoryList(result.data);
    else showFailure(result);
  }

  /** The panel's choice, written into `platform` already: closes the panel and reloads. */
  filterBusinessType(): void {
    this.state.setShowFilter(false);
    void this.getHistoryList();
  }

  toggleFilter(): void {
    this.state.setShowFilter(!this.state.showFilter);
  }

  /** Clears every type at once, without asking; a list reply still on its way no longer lands. */
  async cleanHistory(): Promise<void> {
    const result = await clearVisitHistory();
    if (this.closed) return;
    if (!result.ok) return showFailure(result);
    this.requests.invalidate();
    this.state.setHistoryList([]);
  }

  /** Opens the record in its vertical; a record whose dates or id do not read opens nothing. */
  toDetails(record: BrowseHistoryModel): void {
    switch (record.platform) {
      case HistoryPlatformType.hotel:
        return this.toHotelRoute(record);
      case HistoryPlatformType.flight:
        return this.toFlightRoute(record);
      case HistoryPlatformType.attraction:
        return this.toAttractionRoute(record);
      case HistoryPlatformType.restaurant: {
        const shopId = shopIdNumber(record);
        if (shopId !== undefined) void nav.toNamed('/restaurantDetail', { shopId });
        return;
      }
      case HistoryPlatformType.food: {
        const shopId = shopIdNumber(record);
        if (shopId !== undefined) void nav.toNamed('/foodMerchantDetail', { shopId });
        return;
      }
      case HistoryPlatformType.all:
      case HistoryPlatformType.taxi:
        return;
    }
  }

  toHotelRoute(record: BrowseHistoryModel): void {
    const args = hotelArguments(record);
    if (args) void nav.toNamed('/hotelDetail', args);
  }

  toFlightRoute(record: BrowseHistoryModel): void {
    const args = flightArgument(record);
    if (args) void nav.toNamed('/flightList', args);
  }

  toAttractionRoute(record: BrowseHistoryModel): void {
    const args = attractionArguments(record);
    if (args) void nav.toNamed('/attractionDetail', args);
  }
}
