/** The welcome page keeps no observable fields. */
export class WelcomeState {}
