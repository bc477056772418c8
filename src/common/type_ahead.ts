import { reaction, type IReactionDisposer } from 'mobx';
import { RequestGeneration } from './request_generation';
import type { TextEditingController } from './text_editing_controller';

/** Asks for the suggestions of a text: the list to show, or `undefined` to keep the one shown. */
export type SuggestionRequest<T> = (text: string) => Promise<T[] | undefined>;

/**
 * Suggestions while typing: every change of the field asks for them and only the reply to the newest text is
 * shown; an emptied field clears the list at once and drops every reply still on its way.
 */
export class TypeAhead<T> {
  /** Whether the field held text at its last change: a reply that comes after it was emptied shows nothing. */
  hasText = true;
  private readonly requests = new RequestGeneration();
  private stopListening?: IReactionDisposer;

  constructor(
    private readonly request: SuggestionRequest<T>,
    private readonly show: (suggestions: T[]) => void,
  ) {}

  /** Follows the field's later changes: the text it holds now asks for nothing. */
  listen(field: TextEditingController): void {
    this.stopListening = reaction(
      () => field.text,
      (text) => this.textChanged(text),
    );
  }

  textChanged(text: string): void {
    if (text !== '') {
      this.hasText = true;
      void this.search(text);
      return;
    }
    this.hasText = false;
    this.requests.invalidate();
    this.show([]);
  }

  async search(text: string): Promise<void> {
    const tag = this.requests.next();
    const suggestions = await this.request(text);
    if (!this.requests.isLatest(tag) || suggestions === undefined) return;
    this.show(this.hasText ? suggestions : []);
  }

  /** Stops following the field and drops every reply still on its way. */
  stop(): void {
    this.stopListening?.();
    this.requests.invalidate();
  }
}
