import { makeObservable, observable, runInAction } from 'mobx';

/** How one load of a paged list ended; `ignored` when no request was made or its reply came too late. */
export type PageLoadEnd = 'success' | 'noMore' | 'failed' | 'ignored';

export interface PageSource<T> {
  readonly pageSize: number;
  /** The rows of one page (1 is the first), or undefined when the page could not be read. */
  fetchPage(page: number): Promise<T[] | undefined>;
  /** Shows the rows of a page that was read; page 1 is expected to replace what is shown. */
  applyPage(rows: T[], page: number): void;
  /** Whether a page read is the last one; by default a page shorter than `pageSize`. */
  isLastPage?(rows: T[]): boolean;
}

/**
 * Page number, loading flag and end state of one paged list. The page number advances only when a page
 * has been read; a failed page ends as `failed` (it can be asked again) and shows nothing; only the reply
 * to the newest request is applied, so a refresh replaces the rows only when its own reply arrives.
 */
export class PagedList<T> {
  /** The last page read; 0 before the first. */
  page = 0;
  hasMore = true;
  loading = false;
  private generation = 0;

  constructor(private readonly source: PageSource<T>) {
    makeObservable(this, { page: observable, hasMore: observable, loading: observable });
  }

  /** Loads the first page again. */
  refresh(): Promise<PageLoadEnd> {
    return this.load(1);
  }

  /** Loads the page after the last one read, unless a load is under way or no page is left. */
  loadMore(): Promise<PageLoadEnd> {
    if (this.loading || !this.hasMore) return Promise.resolve('ignored');
    return this.load(this.page + 1);
  }

  /** Forgets the pages read; the reply of a request under way is dropped. */
  reset(): void {
    this.generation++;
    runInAction(() => {
      this.page = 0;
      this.hasMore = true;
      this.loading = false;
    });
  }

  private isLast(rows: T[]): boolean {
    return this.source.isLastPage ? this.source.isLastPage(rows) : rows.length < this.source.pageSize;
  }

  private async load(page: number): Promise<PageLoadEnd> {
    const generation = ++this.generation;
    runInAction(() => {
      this.loading = true;
    });
    let rows: T[] | undefined;
    try {
      rows = await this.source.fetchPage(page);
    } catch {
      rows = undefined;
    }
    if (generation !== this.generation) return 'ignored';
    const end: PageLoadEnd = rows === undefined ? 'failed' : this.isLast(rows) ? 'noMore' : 'success';
    runInAction(() => {
      this.loading = false;
      if (rows === undefined) {
        this.hasMore = true;
        return;
      }
      this.page = page;
      this.hasMore = end === 'success';
    });
    if (rows !== undefined) this.source.applyPage(rows, page);
    return end;
  }
}
