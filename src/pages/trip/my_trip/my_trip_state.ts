/** The list of the user's trip plans; it holds nothing yet. */
export class MyTripPlanState {}
