import { makeObservable, observable, runInAction } from 'mobx';

/** How one load of a paged list ended; `ignored` when no request was made or its reply came too late. */
export type PageLoadEnd = 'success' | 'noMore' | 'failed' | 'ignored';

/** A page as read, with the reply it came from when the end rule needs more than its rows. */
export interface PageRead<T, R> {
  readonly rows: T[];
  readonly reply: R;
}

export interface PageSource<T, R = undefined> {
  readonly pageSize: number;
  /** The rows of one page (1 is the first), alone or with their reply; undefined when it could not be read. */
  fetchPage(page: number): Promise<T[] | PageRead<T, R> | undefined>;
  /** Whether a page read is the last one; by default when it brought fewer rows than the page size. */
  isLastPage?(read: PageRead<T, R | undefined>, page: number): boolean;
  /** Shows the rows of a page that was read, with its reply; page 1 is expected to replace what is shown. */
  applyPage(rows: T[], page: number, reply: R | undefined): void;
}

/**
 * Page number, loading flag and end state of one paged list. The page number advances only when a page
 * has been read; a failed page ends as `failed` (it can be asked again) and shows nothing; only the reply
 * to the newest request is applied, so a refresh replaces the rows only when its own reply arrives.
 */
export class PagedList<T, R = undefined> {
  /** The last page read; 0 before the first. */
  page = 0;
  hasMore = true;
  loading = false;
  private generation = 0;

  constructor(private readonly source: PageSource<T, R>) {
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

  private async load(page: number): Promise<PageLoadEnd> {
    const generation = ++this.generation;
    runInAction(() => {
      this.loading = true;
    });
    let read: PageRead<T, R | undefined> | undefined;
    try {
      const fetched = await this.source.fetchPage(page);
      read = Array.isArray(fetched) ? { rows: fetched, reply: undefined } : fetched;
    } catch {
      read = undefined;
    }
    if (generation !== this.generation) return 'ignored';
    const end: PageLoadEnd =
      read === undefined ? 'failed' : this.isLastPage(read, page) ? 'noMore' : 'success';
    runInAction(() => {
      this.loading = false;
      if (read === undefined) {
        this.hasMore = true;
        return;
      }
      this.page = page;
      this.hasMore = end === 'success';
    });
    if (read !== undefined) this.source.applyPage(read.rows, page, read.reply);
    return end;
  }

  private isLastPage(read: PageRead<T, R | undefined>, page: number): boolean {
    return this.source.isLastPage?.(read, page) ?? read.rows.length < this.source.pageSize;
  }
}
