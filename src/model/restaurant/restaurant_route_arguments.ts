import type { RestaurantPictureType } from './restaurant_picture_type';

/** The argument of "/restaurantDetail". */
export interface RestaurantDetailArguments {
  shopId: number;
}

/** The argument of "/restaurantDetailMenu": a restaurant's pictures of one kind. */
export interface RestaurantMenuArguments {
  shopId: number;
  type: RestaurantPictureType;
}
