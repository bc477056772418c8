import { makeAutoObservable, observable } from 'mobx';
import type { Message } from '../../../../model/chat/message';
import type { MessageHotelModel } from '../../../../model/chat/message_hotel_model';

/**
 * What changes in a message's row after the message was read, kept beside its record: the user's dislike,
 * the cards shown in full, the trip plan's picture and the hotel descriptions opened. It is made when the row
 * is first drawn, so that records never drawn cost nothing.
 */
export class MessageView {
  /** 1 when the user disliked the answer. */
  unlike: number;
  /** All material cards of the answer are shown. */
  expanded = false;
  /** Picture of the trip-plan card. */
  planImage = '';
  private readonly openDescriptions = observable.set<MessageHotelModel>([], { deep: false });

  constructor(message: Message) {
    this.unlike = message.unlike;
    makeAutoObservable<this, 'openDescriptions'>(this, { openDescriptions: false });
  }

  setUnlike(unlike: number): void {
    this.unlike = unlike;
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  setPlanImage(image: string): void {
    this.planImage = image;
  }

  /** Whether the hotel's features text is shown whole. */
  descriptionOpen(hotel: MessageHotelModel): boolean {
    return this.openDescriptions.has(hotel);
  }

  toggleDescription(hotel: MessageHotelModel): void {
    if (!this.openDescriptions.delete(hotel)) this.openDescriptions.add(hotel);
  }
}

const views = new WeakMap<Message, MessageView>();

/** The view state of a message's row, made on first use. */
export function viewOf(message: Message): MessageView {
  let view = views.get(message);
  if (!view) views.set(message, (view = new MessageView(message)));
  return view;
}
