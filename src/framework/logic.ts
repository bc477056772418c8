import { container } from './container';
import { nav } from './navigator';

/**
 * Base of page controllers: init when created, ready after the first frame, close when the route goes. `A` is
 * the argument of the logic's route as the route table gives it; the pushes check it where the route is opened,
 * so a page never narrows it by hand.
 */
export abstract class Logic<A = unknown> {
  /** Set by the container before the close hook runs. */
  closed = false;
  /** The route the logic belongs to. */
  readonly routeId: number | undefined = container.creatingRoute;
  /** The argument object of its own route. */
  readonly args: A = nav.routeById(this.routeId)?.args as A;

  onInit(): void {}
  onReady(): void {}
  /** Runs when the route goes; `closed` is already true. */
  onClose(): void {}
}
