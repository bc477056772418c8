import { makeAutoObservable } from 'mobx';

export class AppWebviewState {
  url = '';
  /** The cover stays until the page has loaded completely. */
  loading = true;
  /** The address is none the web view may show. */
  refused = false;

  constructor() {
    makeAutoObservable(this);
  }

  setUrl(url: string): void {
    this.url = url;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** Nothing will load: no cover, and a line that says so. */
  refuse(): void {
    this.refused = true;
    this.loading = false;
  }
}
