/*
 * Chooses the detail page by the business type that the logic took from the route argument, and
 * passes the order number on to it. The page does no checking of its own.
 */
import type { ComponentType } from 'react';
import { BusinessType } from '../../../enum/business_type';
import { useFind } from '../../../framework/use_find';
import { AttractionOrderDetailsPage } from '../attraction_order_details/attraction_order_details_view';
import { FoodOrderDetailsPage } from '../food_order_details/food_order_details_view';
import { HotelOrderDetailsPage } from '../hotel_order_details/hotel_order_details_view';
import { EmptyOrderPage } from '../widget/empty_order_page';
import { OrderDetailLogic } from './order_detail_logic';

const DETAIL_PAGES: Readonly<Record<number, ComponentType<{ orderNo: string }>>> = {
  [BusinessType.food]: FoodOrderDetailsPage,
  [BusinessType.hotel]: HotelOrderDetailsPage,
  [BusinessType.attraction]: AttractionOrderDetailsPage,
};

/** "/orderDetails": the detail page of the order's business. */
export function OrderDetailPage() {
  const logic = useFind(OrderDetailLogic);
  // Type 3 finds the hotel page; the logic's initial 0 has no entry, so a refused argument ends in
  // the empty page.
  const Detail = DETAIL_PAGES[logic.businessType];
  return Detail ? <Detail orderNo={logic.orderNo} /> : <EmptyOrderPage />;
}
