/** "/editName" keeps its text in the logic's field controller. */
export class EditNameState {}
