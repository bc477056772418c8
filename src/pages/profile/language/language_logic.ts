import { Logic } from '../../../framework/logic';
import { LanguageState } from './language_state';

/** "/language": the one language the app offers; choosing it changes nothing. */
export class LanguageLogic extends Logic<undefined> {
  readonly state = new LanguageState();
}
