import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadFailed } from '../../../components/load_failed';
import { DetailPage, PayBar } from '../widget/order_detail_parts';
import { BookingOrderHeader } from './booking_order_header';
import type { BookingDetailControls } from './booking_order_details_logic';

/**
 * The frame of a hotel or attraction detail: header, the vertical's cards, and the pay bar while payable;
 * until the order has loaded, only why it could not be.
 */
export const BookingOrderDetailsView = observer(function BookingOrderDetailsView({
  logic,
  children,
}: {
  logic: BookingDetailControls;
  children: ReactNode;
}) {
  const { order, loadFailure } = logic.state;
  if (!order)
    return (
      <DetailPage header={undefined}>
        {loadFailure !== undefined && <LoadFailed message={loadFailure} onRetry={() => logic.retryLoad()} />}
      </DetailPage>
    );
  return (
    <DetailPage
      header={<BookingOrderHeader logic={logic} />}
      footer={logic.state.payable && <PayBar onPay={() => logic.goPayPage()} />}
    >
      {children}
    </DetailPage>
  );
});
