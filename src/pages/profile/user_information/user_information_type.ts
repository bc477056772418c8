/** The rows of "/userInformation" (the name is spelled as the rest of the app knows it). */
export enum UserInformatioSettingnType {
  image = 'image',
  name = 'name',
  phone = 'phone',
  deleteAccount = 'deleteAccount',
}
