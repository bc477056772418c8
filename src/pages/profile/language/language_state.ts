/** "/language" keeps nothing of its own. */
export class LanguageState {}
