import { makeAutoObservable } from 'mobx';

export class AppWebviewState {
  url = '';
  /** The cover stays until the page has loaded completely. */
  loading = true;

  constructor() {
    makeAutoObservable(this);
  }

  setUrl(url: string): void {
    this.url = url;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
