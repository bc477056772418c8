/** "/userInformation" keeps nothing of its own: its rows observe `UserController`. */
export class UserInformationSettingsState {}
