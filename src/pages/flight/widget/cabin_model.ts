/** A cabin the searches can ask for. */
export class CabinModel {
  constructor(
    readonly name: string,
    /** Sent as "trip_class"; empty for no restriction. */
    readonly tripClass: string,
  ) {}
}

/** The cabins in the order the form keeps their index. */
export const cabinList: readonly CabinModel[] = [
  new CabinModel('舱位不限', ''),
  new CabinModel('经济/超级经济舱', 'Y'),
  new CabinModel('公务舱', 'C'),
  new CabinModel('头等舱', 'F'),
];
