/*
 * Chooses which search page to render from the business type that OrderSearchLogic took from the
 * route's argument. The chosen page gets no props, so it has to find its own logic.
 */
import type { ComponentType } from 'react';
import { BusinessType } from '../../../enum/business_type';
import { useFind } from '../../../framework/use_find';
import { AttractionOrderSearchPage } from '../attraction_order_search/attraction_order_search_view';
import { FoodOrderSearchPage } from '../food_order_search/food_order_search_view';
import { HotelOrderSearchPage } from '../hotel_order_search/hotel_order_search_view';
import { EmptyOrderPage } from '../widget/empty_order_page';
import { OrderSearchLogic } from './order_search_logic';

const SEARCH_PAGES: Readonly<Record<number, ComponentType>> = {
  [BusinessType.food]: FoodOrderSearchPage,
  [BusinessType.hotel]: HotelOrderSearchPage,
  [BusinessType.attraction]: AttractionOrderSearchPage,
};

/** "/foodOrderSearch": the order search of the business type given. */
export function OrderSearchPage() {
  // The logic keeps 0 when it rejects the argument; 0 has no entry in the table, so the lookup
  // gives undefined and the empty page takes over.
  const Search = SEARCH_PAGES[useFind(OrderSearchLogic).businessType] ?? EmptyOrderPage;
  return <Search />;
}
