import { container } from './container';
import { nav } from './navigator';

/** Base of page controllers: init when created, ready after the first frame, close when the route goes. */
export abstract class Logic {
  /** Set by the container before the close hook runs. */
  closed = false;
  /** The route the logic belongs to. */
  readonly routeId: number | undefined = container.creatingRoute;
  /** The argument object of its own route. */
  readonly args: unknown = nav.routeById(this.routeId)?.args;

  onInit(): void {}
  onReady(): void {}
  /** Runs when the route goes; `closed` is already true. */
  onClose(): void {}
}
