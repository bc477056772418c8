/** A favourite flag changed on a detail or map page; each listener decides by the id it holds. */
export class StarEvent {
  constructor(
    /** The new favourite value as the item's vertical codes it (hotels: 1 or 0). */
    readonly collect: number,
    /** Id of the hotel or restaurant. */
    readonly id: number,
  ) {}
}

/** The food home's delivery address has changed. */
export class LocationEvent {}
