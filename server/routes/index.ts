/*
 * Gathers the route modules behind one function, so that whoever builds the app makes a single
 * call with the Fastify instance. Every module imported here is registered exactly once on that
 * instance. Fastify throws when the same method and path are declared twice, so a path may belong
 * to just one module. Registration has to happen before the server starts, since Fastify accepts
 * no routes afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { registerPictureRoutes } from '../pictures';
import { registerAsrRoutes } from './asr';
import { registerChatRoutes } from './chat';
import { registerDrawerRoutes } from './drawer';
import { registerFoodCartRoutes } from './food_cart';
import { registerFoodCheckoutRoutes } from './food_checkout';
import { registerFoodMerchantRoutes } from './food_merchant';
import { registerHotelRoutes } from './hotel';
import { registerHotelSearchRoutes } from './hotel_search';
import { registerHotelFilterRoutes } from './hotel_filter';
import { registerHotelDetailRoutes } from './hotel_detail';
import { registerMapRoutes } from './map';
import { registerOrderPopRoutes } from './orders_pop';
import { registerPageRoutes } from './pages';
import { registerPickRoutes } from './pick';
import { registerRestaurantRoutes } from './restaurant';
import { registerShareRoutes } from './share';
import { registerUserRoutes } from './user';
import { registerOrderRoutes } from './orders';
import { registerPaymentRoutes } from './payment';
import { registerFlightRoutes } from './flight';
import { registerOrderListRoutes } from './order_lists';

/** Every route module of the stand-in. */
export function registerRoutes(app: FastifyInstance): void {
  registerUserRoutes(app);
  registerShareRoutes(app);
  registerChatRoutes(app);
  registerAsrRoutes(app);
  registerDrawerRoutes(app);
  registerOrderPopRoutes(app);
  registerPageRoutes(app);
  // Adds only GET routes; its handlers read the query and the place fixtures, not the store.
  registerMapRoutes(app);
  registerPickRoutes(app);
  // Comes from the folder above the route modules but is registered in the same way.
  registerPictureRoutes(app);
  registerOrderRoutes(app);
  registerPaymentRoutes(app);
  registerFoodMerchantRoutes(app);
  registerFoodCartRoutes(app);
  registerRestaurantRoutes(app);
  registerFlightRoutes(app);
  registerOrderListRoutes(app);
  registerFoodCheckoutRoutes(app);
  registerHotelRoutes(app);
  // Covers suggestions and the search history, while the next call adds the filter menus.
  registerHotelSearchRoutes(app);
  registerHotelFilterRoutes(app);
  registerHotelDetailRoutes(app);
}
