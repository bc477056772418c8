import { action, makeObservable, observableRef } from 'mobx';
import { DropdownController } from '../../../../controller/dropdown_controller';
import { container } from '../../../../framework/container';
import { Logic } from '../../../../framework/logic';
import { nav } from '../../../../framework/navigator';
import type { AirportModel } from '../../../../model/city/airport_model';
import { AirlineModel } from '../../../../model/flight/airline_model';
import { DepartTimeModel } from '../../../../model/flight/depart_time_model';
import { FlightListLogic } from '../../flight_list/flight_list_logic';
import { FlightOneWayLogic } from '../../flight_list/flight_one_way/flight_one_way_logic';
import { FlightDropMenuState } from './flight_drop_menu_state';

const firstCheckedValue = (times: readonly DepartTimeModel[]) => times.find((t) => t.checked)?.value ?? 0;

/**
 * The filter panel of one leg: the one-way or outbound leg, or the return leg (`isReverse`). In a sheet
 * (`inSheet`) "完成" closes the sheet with true; under the one-way list it searches that list again.
 */
export class FlightDropMenuLogic extends Logic {
  readonly state = new FlightDropMenuState();
  readonly listLogic = container.find(FlightListLogic);
  readonly tabTitles = ['精选', '航空公司', '起降机场', '起降时间', '旅程时长'];
  readonly departTimes = DepartTimeModel.ranges();
  readonly landTimes = DepartTimeModel.ranges();
  readonly maxTravelHours = 48;
  departureAirports: AirportModel[] = [];
  arrivalAirports: AirportModel[] = [];
  /** The panel's own copies of the leg's airlines, `checked` marking its choice. */
  airlines: AirlineModel[] = [];
  private stopBackKey?: () => void;

  constructor(
    readonly isReverse: boolean,
    readonly inSheet: boolean,
    /** Closes the sheet the panel sits in. */
    private readonly closeSheet?: (completed: true) => void,
  ) {
    super();
    makeObservable<FlightDropMenuLogic>(this, {
      departureAirports: observableRef,
      arrivalAirports: observableRef,
      airlines: observableRef,
      takeAirlines: action,
      takeAirports: action,
      checkTime: action,
    });
  }

  get dropdown(): DropdownController {
    return container.find(DropdownController);
  }

  override onInit(): void {
    this.takeAirports();
    this.takeAirlines();
  }

  override onReady(): void {
    if (this.inSheet) return;
    // Back closes an open drop-down before it leaves the page.
    const routeId = nav.current?.id;
    this.stopBackKey = nav.onBackKey(() => {
      if (nav.current?.id !== routeId || !this.dropdown.isOpen) return false;
      this.dropdown.closeDropDownMenu();
      return true;
    });
  }

  override onClose(): void {
    this.stopBackKey?.();
  }

  /** The cities' airports after "不限"; a new pair of cities also resets the chosen airports. */
  takeAirports(): void {
    const { originCity, destinationCity } = this.listLogic.state;
    const s = this.state;
    this.departureAirports = [s.anyDepartureAirport, ...(originCity?.airports ?? [])];
    this.arrivalAirports = [s.anyArrivalAirport, ...(destinationCity?.airports ?? [])];
    if (!this.departureAirports.includes(s.departureAirport)) s.setDepartureAirport(s.anyDepartureAirport);
    if (!this.arrivalAirports.includes(s.arrivalAirport)) s.setArrivalAirport(s.anyArrivalAirport);
  }

  /** The leg's current airlines, keeping the panel's choice of a code it already had. */
  takeAirlines(): void {
    const chosen = new Set(this.airlines.filter((a) => a.checked).map((a) => a.code));
    const leg = this.isReverse ? this.listLogic.reverseAirlines : this.listLogic.airlines;
    this.airlines = leg.map((a) => new AirlineModel(a.code, a.name, chosen.has(a.code)));
  }

  menuTap(index: number): void {
    this.state.setTabIndex(index);
  }

  /** Writes the seven leg fields, closes the panel and searches the leg again. */
  complete(): void {
    const l = this.listLogic;
    const s = this.state;
    const fields = {
      departTime: firstCheckedValue(this.departTimes),
      landTime: firstCheckedValue(this.landTimes),
      travelTime: s.travelTime,
      airlines: this.airlines.filter((a) => a.checked),
      departureAirport: s.departureAirport,
      arrivalAirport: s.arrivalAirport,
      transfers: s.transfers,
    };
    if (this.isReverse) {
      l.reverseDepartTime = fields.departTime;
      l.reverseLandTime = fields.landTime;
      l.reverseTravelTime = fields.travelTime;
      l.reverseAirlines = fields.airlines;
      l.reverseDepartureAirport = fields.departureAirport;
      l.reverseArrivalAirport = fields.arrivalAirport;
      l.reverseTransfers = fields.transfers;
    } else {
      Object.assign(l, fields);
    }
    this.dropdown.closeDropDownMenu();
    if (this.inSheet) this.closeSheet?.(true);
    else if (!l.state.isRoundTrip) container.find(FlightOneWayLogic).filterComplete();
  }

  /** Back to the defaults in the panel only. */
  reset(): void {
    const s = this.state;
    s.setTransfers(3);
    for (const times of [this.departTimes, this.landTimes]) this.checkTime(times, times[0]);
    s.setTravelTime(0);
    s.setDepartureAirport(s.anyDepartureAirport);
    s.setArrivalAirport(s.anyArrivalAirport);
    for (const airline of this.airlines) airline.setChecked(false);
  }

  /** Checks one range of a list, which always has exactly one checked. */
  checkTime(times: readonly DepartTimeModel[], time: DepartTimeModel): void {
    for (const t of times) t.checked = t === time;
  }

  /** A tap on a transfer row: the chosen one again chooses nothing. */
  tapTransfer(code: number): void {
    this.state.setTransfers(this.state.transfers === code ? 3 : code);
  }
}
