/** The review menus keep their ticks in their options; the panel itself holds nothing. */
export class CommentDropMenuState {}
