/** Registers a page's objects when its route is entered, before its view is built. */
export interface Binding {
  dependencies(): void;
}
