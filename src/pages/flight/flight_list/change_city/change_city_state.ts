import { makeAutoObservable, observableRef } from 'mobx';
import type { AirportModel } from '../../../../model/city/airport_model';
import type { CityModel } from '../../../../model/city/city_model';

/** The places of the change-city panel before they are applied. */
export class ChangeCityState {
  originCity?: CityModel = undefined;
  destinationCity?: CityModel = undefined;
  /** Absent: any airport of the city. */
  originAirport?: AirportModel = undefined;
  destinationAirport?: AirportModel = undefined;

  constructor() {
    makeAutoObservable(this, {
      originCity: observableRef,
      destinationCity: observableRef,
      originAirport: observableRef,
      destinationAirport: observableRef,
    });
  }

  setOrigin(city: CityModel | undefined, airport?: AirportModel): void {
    this.originCity = city;
    this.originAirport = airport;
  }

  setDestination(city: CityModel | undefined, airport?: AirportModel): void {
    this.destinationCity = city;
    this.destinationAirport = airport;
  }

  /** Both sides trade places with their airports. */
  swap(): void {
    const { originCity, originAirport } = this;
    this.setOrigin(this.destinationCity, this.destinationAirport);
    this.setDestination(originCity, originAirport);
  }
}
