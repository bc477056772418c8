import { container } from './container';
import { nav } from './navigator';

/** Base of page controllers: init when created, ready after the first frame, close when the route goes. */
export abstract class Logic {
  /** Set by the container before the close hook runs. */
  closed = false;
  /** The argument object of the route that was current when the logic was created. */
  readonly args: unknown = nav.routeById(container.currentRoute)?.args;

  onInit(): void {}
  onReady(): void {}
  /** Runs when the route goes; `closed` is already true. */
  onClose(): void {}
}
