/*
 * Draws two sections of airports, departure above arrival, each marking its chosen airport and
 * passing a tap to its own setter on the state. The headings and the order follow the direction of
 * the leg.
 */
import { observer } from 'mobx-react-lite';
import type { AirportModel } from '../../../../../model/city/airport_model';
import type { FlightDropMenuLogic } from '../flight_drop_menu_logic';
import { ChoiceRow } from './choice_row';
import styles from './flight_filter.module.css';

interface Section {
  title: string;
  airports: AirportModel[];
  chosen: AirportModel;
  choose: (airport: AirportModel) => void;
}

/** "起降机场": the airports of the leg's departure city, then of its arrival city. */
export const MenuAirport = observer(function MenuAirport({ logic }: { logic: FlightDropMenuLogic }) {
  const s = logic.state;
  const { originCity, destinationCity } = logic.listLogic.state;
  const origin: Omit<Section, 'title'> = {
    airports: logic.departureAirports,
    chosen: s.departureAirport,
    choose: (airport) => s.setDepartureAirport(airport),
  };
  const destination: Omit<Section, 'title'> = {
    airports: logic.arrivalAirports,
    chosen: s.arrivalAirport,
    choose: (airport) => s.setArrivalAirport(airport),
  };
  // On the return leg the two sides trade places: for a trip from 上海 to 曼谷 the first section reads
  // 曼谷出发, yet it still shows and sets the arrival airport of the state. The state's names follow
  // the outbound trip, not this leg.
  const sections: Section[] = logic.isReverse
    ? [
        { title: `${destinationCity?.cityName ?? ''}出发`, ...destination },
        { title: `${originCity?.cityName ?? ''}到达`, ...origin },
      ]
    : [
        { title: `${originCity?.cityName ?? ''}出发`, ...origin },
        { title: `${destinationCity?.cityName ?? ''}到达`, ...destination },
      ];
  // The title is also the key; its ending, 出发 or 到达, keeps the two apart even when both city names
  // are absent.
  return sections.map(({ title, airports, chosen, choose }) => (
    <section key={title} className={styles.section} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      {airports.map((airport) => (
        <ChoiceRow
          key={airport.code}
          label={airport.name}
          chosen={airport.code === chosen.code}
          onTap={() => choose(airport)}
          circle
        />
      ))}
    </section>
  ));
});
