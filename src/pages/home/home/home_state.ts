import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { MessageSource, MessageType } from '../../../enum/business_type';
import { Message } from '../../../model/chat/message';
import type { OverlayOrderModel } from '../../../model/chat/overlay_order_model';

/** The observable state of "/home". */
export class HomeState {
  /** The open conversation, oldest first. */
  messages: Message[] = [];
  isDrawerOpen = false;
  /** The running food order of the pop-up, if any. */
  overlayOrder: OverlayOrderModel | undefined = undefined;
  /** A conversation is being opened. */
  opening = false;
  /** The greeting card drawn without its text while a conversation is opened into an empty list. */
  private readonly greetingFrame = new Message('', MessageSource.assistant, {
    messageType: MessageType.greeting,
  });

  constructor() {
    makeAutoObservable<this, 'greetingFrame'>(this, {
      messages: observableShallow,
      overlayOrder: observableRef,
      greetingFrame: false,
    });
  }

  /** The rows of the list: the messages, or the greeting's frame while a conversation opens with none yet. */
  get rows(): readonly Message[] {
    return this.messages.length === 0 && this.opening ? [this.greetingFrame] : this.messages;
  }

  setOpening(opening: boolean): void {
    this.opening = opening;
  }

  setMessages(messages: Message[]): void {
    this.messages = messages;
  }

  append(message: Message): void {
    this.messages.push(message);
  }

  /** Puts messages at `index`, or at the end when the list has become shorter. */
  insertAt(index: number, messages: Message[]): void {
    this.messages.splice(Math.min(Math.max(index, 0), this.messages.length), 0, ...messages);
  }

  /** Older messages go above the ones shown. */
  prepend(messages: Message[]): void {
    this.messages.unshift(...messages);
  }

  /** Removes this very message; false when it is not in the list. */
  remove(message: Message): boolean {
    const index = this.messages.indexOf(message);
    if (index === -1) return false;
    this.messages.splice(index, 1);
    return true;
  }

  /** Removes every message with this id; the index of the first, or -1 when none had it. */
  removeById(id: number): { index: number; removed: Message[] } {
    const index = this.messages.findIndex((message) => message.id === id);
    const removed = this.messages.filter((message) => message.id === id);
    if (removed.length > 0) this.messages = this.messages.filter((message) => message.id !== id);
    return { index, removed };
  }

  /** Puts `next` where `previous` stands, in its row; false when `previous` is not in the list. */
  replace(previous: Message, next: Message): boolean {
    const index = this.messages.indexOf(previous);
    if (index === -1) return false;
    next.clientId = previous.clientId;
    this.messages[index] = next;
    return true;
  }

  clear(): void {
    this.messages = [];
  }

  setDrawerOpen(open: boolean): void {
    this.isDrawerOpen = open;
  }

  setOverlayOrder(order: OverlayOrderModel | undefined): void {
    this.overlayOrder = order;
  }
}
