/** "/profile" keeps nothing of its own: what it shows is the user's, observed on `UserController`. */
export class ProfileState {}
