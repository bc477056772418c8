import { action, makeObservable, observableRef } from 'mobx';
import { PagedList, type PageLoadEnd, type PageRead } from '../../../common/paged_list';
import type { RestaurantDetailMenuModel } from '../../../model/restaurant/restaurant_detail_menu_model';
import { restaurantPictures } from '../../../model/restaurant/restaurant_api';

export const PICTURE_PAGE_SIZE = 10;

type PictureReply = RestaurantDetailMenuModel | undefined;

/** One picture kind of a restaurant: its pages and the pictures loaded so far. */
export class TabDataController {
  imageUrls: string[] = [];

  readonly pager = new PagedList<string, PictureReply>({
    pageSize: PICTURE_PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    // More pages follow while a page's thumbnail list is full.
    isLastPage: (read) => (read.reply?.imageUrlsThumbnail.length ?? 0) < PICTURE_PAGE_SIZE,
    applyPage: (rows, page) => this.setImageUrls(page === 1 ? rows : [...this.imageUrls, ...rows]),
  });

  constructor(
    /** The kind's code, sent as "pic_type". */
    readonly picType: number,
    /** The restaurant. */
    readonly id: number,
    private readonly isClosed: () => boolean,
  ) {
    makeObservable(this, { imageUrls: observableRef, setImageUrls: action });
  }

  setImageUrls(urls: string[]): void {
    this.imageUrls = urls;
  }

  /** Loads the kind's first page again: the one asked for while it has no pictures. */
  fetchData(): Promise<PageLoadEnd> {
    return this.pager.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.pager.loadMore();
  }

  private async fetchPage(page: number): Promise<PageRead<string, PictureReply> | undefined> {
    const result = await restaurantPictures({
      pic_type: this.picType,
      id: this.id,
      page,
      page_size: PICTURE_PAGE_SIZE,
    });
    if (this.isClosed() || !result.ok) return undefined;
    return { rows: result.data?.imageUrls ?? [], reply: result.data };
  }
}
