import { FoodListChoiceState } from '../drop_menu/food_list_choice_state';

/** "/foodProduct": the chosen sort and delivery time. */
export class FoodProductState extends FoodListChoiceState {}
