import { FoodListChoiceState } from '../drop_menu/food_list_choice_state';

/** "/foodSearchResult": the chosen sort and delivery time. */
export class FoodSearchResultState extends FoodListChoiceState {}
