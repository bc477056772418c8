import { createRef } from 'react';
import { reaction } from 'mobx';
import { BusinessType } from '../../../../../enum/business_type';
import { AppManager } from '../../../../../common/app_manager';
import { DEFAULT_PLACE } from '../../../../../common/default_place';
import { PagedList, type PageLoadEnd } from '../../../../../common/paged_list';
import { RequestGeneration } from '../../../../../common/request_generation';
import { TextEditingController } from '../../../../../common/text_editing_controller';
import { showCommonAlertDialog } from '../../../../../components/common_alert_dialog';
import { AppController } from '../../../../../controller/app_controller';
import { container } from '../../../../../framework/container';
import { Logic } from '../../../../../framework/logic';
import { nav } from '../../../../../framework/navigator';
import { LatLngModel } from '../../../../../map/lat_lng_model';
import { deleteSessions, sessionPage } from '../../../../../model/chat/chat_api';
import type { RunOrderModel } from '../../../../../model/chat/run_order_model';
import type { SessionModel } from '../../../../../model/chat/session_model';
import { runningOrders } from '../../../../../model/mine/user_api';
import { ToastUtil } from '../../../../../utils/toast_util';
import { HomeLogic } from '../../home_logic';
import { getGroupLabel } from './day_groups';
import { DrawerState } from './drawer_state';

const PAGE_SIZE = 10;
/** The drawer's closing slide, which runs before another conversation opens. */
const CLOSE_DELAY_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The controller of the conversation drawer of "/home". */
export class DrawerLogic extends Logic {
  readonly state = new DrawerState();
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = createRef<HTMLInputElement>();
  readonly homeLogic = container.find(HomeLogic);
  /** The conversation list, 10 a page; page 1 replaces the rows only when its reply arrives. */
  readonly sessions = new PagedList<SessionModel>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => this.fetchSessionPage(page),
    applyPage: (rows, page) => this.state.showSessions(rows, page),
  });

  private readonly orderRequests = new RequestGeneration();
  private readonly disposers: (() => void)[] = [];

  /** The last page of conversations read; 0 before the first. */
  get page(): number {
    return this.sessions.page;
  }

  override onInit(): void {
    this.disposers.push(
      reaction(
        () => this.homeLogic.state.isDrawerOpen,
        (open) => {
          if (open) this.onDrawerOpened();
        },
      ),
      // Clearing the search field brings back the whole list.
      reaction(
        () => this.searchController.text,
        (text) => {
          if (text === '') void this.getSessionList();
        },
      ),
    );
  }

  override onReady(): void {
    void this.getRunningOrder();
    void this.getSessionList();
  }

  override onClose(): void {
    this.disposers.forEach((dispose) => dispose());
    this.sessions.reset();
    this.orderRequests.invalidate();
  }

  async getRunningOrder(): Promise<void> {
    const tag = this.orderRequests.next();
    const reply = await runningOrders();
    if (this.closed || !this.orderRequests.isLatest(tag) || !reply.ok || !reply.data) return;
    this.state.setRunOrders(reply.data);
  }

  /** Loads the first page of conversations for the search text. */
  getSessionList(): Promise<PageLoadEnd> {
    return this.sessions.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.sessions.loadMore();
  }

  async searchSession(): Promise<void> {
    if (this.searchController.text === '') {
      ToastUtil.show('请输入搜索内容');
      return;
    }
    this.searchFocusNode.current?.blur();
    await this.getSessionList();
  }

  /** Closes the drawer, then opens the conversation in the home page. */
  async editSession(id: number): Promise<void> {
    this.homeLogic.openDrawView();
    await wait(CLOSE_DELAY_MS);
    if (!this.closed) await this.homeLogic.exchangeSession(id);
  }

  /** Deletes conversations on the server, then from the list; true when the server took it. */
  async deleteSession(ids: number[]): Promise<boolean> {
    const reply = await deleteSessions(ids);
    if (this.closed || !reply.ok) return false;
    this.state.removeSessions(ids);
    const openId = this.homeLogic.chatId;
    if (openId !== undefined && ids.includes(openId)) void this.homeLogic.clearSession();
    return true;
  }

  /** A row's "删除": one conversation, after the confirmation. */
  async deleteOneSession(session: SessionModel): Promise<void> {
    if (await this.confirmDelete()) await this.deleteSession([session.id]);
  }

  /** The multi-select bar's "删除": the ticked conversations, after the confirmation. */
  async deleteMultipleSession(): Promise<void> {
    const ids = this.state.checkedIds;
    if (ids.length === 0) return;
    if (await this.confirmDelete()) void this.deleteSession(ids);
  }

  openProfile(): void {
    void nav.toNamed('/profile');
    this.homeLogic.openDrawView();
  }

  /** A running order closes the drawer first, then opens the order's details. */
  openRunOrder(order: RunOrderModel): void {
    this.homeLogic.openDrawView();
    void nav.toNamed('/orderDetails', { businessType: BusinessType.food, orderNo: order.orderNo });
  }

  /** The address picker's place becomes the app's current place; the drawer stays open. */
  async pickAddress(): Promise<void> {
    const picked = await nav.toNamed('/pickAddress');
    if (!(picked instanceof LatLngModel)) return;
    const manager = AppManager.instance;
    manager.lat = picked.lat;
    manager.lng = picked.lng;
    manager.countryCode = picked.countryCode ?? DEFAULT_PLACE.countryCode;
    container.find(AppController).setCityAddress(picked.address, picked.city);
  }

  private onDrawerOpened(): void {
    this.state.setMultiple(false);
    void this.getSessionList();
    void this.getRunningOrder();
  }

  private async confirmDelete(): Promise<boolean> {
    const confirmed = await showCommonAlertDialog({
      title: '删除对话',
      content: '删除后，该对话将不可恢复。确认删除吗？',
      showCancel: true,
    });
    return confirmed === true;
  }

  private async fetchSessionPage(page: number): Promise<SessionModel[] | undefined> {
    const reply = await sessionPage(page, PAGE_SIZE, this.searchController.text);
    if (this.closed || !reply.ok) return undefined;
    const now = new Date();
    for (const session of reply.data) session.group = getGroupLabel(session.createTime, now);
    return reply.data;
  }
}
