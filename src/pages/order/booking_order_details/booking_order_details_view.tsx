import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DetailPage, PayBar } from '../widget/order_detail_parts';
import { BookingOrderHeader } from './booking_order_header';
import type { BookingDetailControls } from './booking_order_details_logic';

/** The frame of a hotel or attraction detail: header, the vertical's cards, and the pay bar while payable. */
export const BookingOrderDetailsView = observer(function BookingOrderDetailsView({
  logic,
  children,
}: {
  logic: BookingDetailControls;
  children: ReactNode;
}) {
  return (
    <DetailPage
      header={<BookingOrderHeader logic={logic} />}
      footer={logic.state.payable && <PayBar onPay={() => logic.goPayPage()} />}
    >
      {children}
    </DetailPage>
  );
});
