import { action, makeObservable, observable } from 'mobx';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import type { ApiResult } from '../../../net/api_request';

/** One page of a food list as its request answers it; rows undefined when the reply has no list. */
export type FoodPageRequest<T> = (page: number) => Promise<ApiResult<T[] | undefined>>;

/**
 * The rows and paging of one food list. Page 1 replaces the rows; a failed page keeps them, is not counted
 * and ends as failed; only the reply to the newest request is shown.
 */
export class FoodPagedRows<T> {
  rows: T[] = [];
  readonly list: PagedList<T>;

  constructor(
    pageSize: number,
    request: FoodPageRequest<T>,
    private readonly isClosed: () => boolean = () => false,
  ) {
    makeObservable(this, { rows: observable, show: action });
    this.list = new PagedList<T>({
      pageSize,
      fetchPage: async (page) => {
        const result = await request(page);
        return this.isClosed() || !result.ok ? undefined : (result.data ?? []);
      },
      applyPage: (rows, page) => this.show(rows, page),
    });
  }

  /** Loads page 1 again; a reply still under way is dropped. */
  refresh(): Promise<PageLoadEnd> {
    return this.list.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.list.loadMore();
  }

  show(rows: T[], page: number): void {
    this.rows = page === 1 ? rows : [...this.rows, ...rows];
  }
}
