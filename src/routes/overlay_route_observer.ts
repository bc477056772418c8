/*
 * Ties the overlay controller to navigation, looking it up in the container at each pop instead of
 * holding a reference.
 */
import { container } from '../framework/container';
import type { RouteObserver } from '../framework/navigator';
import { OverlayController } from '../controller/overlay_controller';

/** Hides the floating overlay on every pop. */
export const OverlayRouteObserver: RouteObserver = {
  didPop() {
    // The check comes first, so a pop while no controller is registered does nothing.
    if (container.isRegistered(OverlayController)) container.find(OverlayController).hide();
  },
};
