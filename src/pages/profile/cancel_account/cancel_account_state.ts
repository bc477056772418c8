/** "/cancelAccountPage" keeps nothing of its own. */
export class CancelAccountState {}
