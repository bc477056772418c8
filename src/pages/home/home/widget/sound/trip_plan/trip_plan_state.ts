/*
 * Holds the trip form's options, choices and budget as MobX observables, so observer components
 * that read them render again after a setter has changed them.
 */
import { makeAutoObservable } from 'mobx';

export const MIN_BUDGET = 0;
export const MAX_BUDGET = 10000;

export class TripPlanState {
  destinationOptions: readonly string[] = ['曼谷', '曼谷'];
  selectedDestination = '曼谷';
  daysOptions: readonly string[] = ['3日', '4日', '5日'];
  selectedDays = '3日';
  preferenceOptions: readonly string[] = ['城市活力', '乡村田园'];
  selectedPreference = '城市活力';
  /** No currency; the panel shows it cut to a whole number. */
  budget = 0;
  readonly minBudget = MIN_BUDGET;
  readonly maxBudget = MAX_BUDGET;

  constructor() {
    // Runs after the field initialisers, so the fields exist when MobX scans them; the setters
    // become actions.
    makeAutoObservable(this);
  }

  setDestination(text: string): void {
    this.selectedDestination = text;
  }

  setDays(text: string): void {
    this.selectedDays = text;
  }

  setPreference(text: string): void {
    this.selectedPreference = text;
  }

  /**
   * Stores the number as given; the caller keeps the range.
   */
  setBudget(value: number): void {
    this.budget = value;
  }
}
