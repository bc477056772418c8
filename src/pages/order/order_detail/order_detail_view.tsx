import { useFind } from '../../../framework/use_find';
import { PlaceholderPage } from '../../placeholder/placeholder_view';
import { EmptyOrderPage } from '../widget/empty_order_page';
import { OrderDetailLogic } from './order_detail_logic';

/** "/orderDetails": the detail page of the order's business; the detail pages land with their flow. */
export function OrderDetailPage() {
  const logic = useFind(OrderDetailLogic);
  return logic.businessType === 0 ? <EmptyOrderPage /> : <PlaceholderPage />;
}
