/** The state of "/restaurantDetailMenu": what it shows lives in its kinds' controllers. */
export class RestaurantDetailMenuState {}
