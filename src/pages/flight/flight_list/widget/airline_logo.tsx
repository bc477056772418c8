import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { FlightModel } from '../../../../model/flight/flight_model';

/** The first airline's logo in a circle; an empty address when the offer has no airline. */
export function AirlineLogo({ flight }: { flight: FlightModel }) {
  return (
    <ImageLoaderWidget
      imageUrl={flight.airlines[0]?.logoUrl ?? ''}
      width="calc(var(--dw) * 30)"
      height="calc(var(--dw) * 30)"
      borderRadius="50%"
    />
  );
}
