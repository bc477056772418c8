import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttrcationCommentLogic } from './attraction_comment_logic';

/** Registers the controller of "/attractionComment"; it creates and owns its state. */
export class AttrcationCommentBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AttrcationCommentLogic, () => new AttrcationCommentLogic());
  }
}
