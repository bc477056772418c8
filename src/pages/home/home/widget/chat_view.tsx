/*
 * Chooses the widget for a message and ties its callbacks to HomeLogic. The widgets below know
 * nothing of the controller's action for each button; they call back, and the message is bound
 * here.
 */
import { observer } from 'mobx-react-lite';
import { MessageGreetingView } from './chat/message_greeting_view';
import { MessageReceiveWidget } from './chat/message_receive_widget';
import { MessageSendWidget } from './chat/message_send_widget';
import { useFind } from '../../../../framework/use_find';
import { BusinessModel } from '../../../../model/chat/business_model';
import type { Message } from '../../../../model/chat/message';
import { HomeLogic } from '../home_logic';
import { BusinessType, MessageSource, MessageType } from '../../../../enum/business_type';

/**
 * Fallback for a label that matches no business, so that sendChip needs no separate branch.
 */
const NO_CHIP = new BusinessModel('', BusinessType.none, '');

/** Sends the prompt of the greeting chip with this label. */
function sendChip(logic: HomeLogic, label: string): void {
  // The label is the only link back to the business: 酒店 finds the entry that sends 请为我推荐酒店 with
  // type 3.
  const chip = logic.businessList.find((item) => item.name === label) ?? NO_CHIP;
  void logic.sendMessage(chip.prompt, { businessType: chip.businessType });
}

export interface ChatViewProps {
  message: Message;
}

/** One row of the chat: the user's bubble, the greeting card or the assistant's bubble. */
export const ChatView = observer(function ChatView({ message }: ChatViewProps) {
  const logic = useFind(HomeLogic);
  // The source is tested before the type, so a user's message gets the user bubble whatever its
  // type.
  if (message.source === MessageSource.user) {
    return <MessageSendWidget message={message} onRetry={() => void logic.retryMessage(message)} />;
  }
  if (message.messageType === MessageType.greeting) {
    return (
      <MessageGreetingView
        message={message}
        items={logic.businessList.map((chip) => chip.name)}
        onChanged={(label) => sendChip(logic, label)}
      />
    );
  }
  return (
    <MessageReceiveWidget
      message={message}
      onRefresh={() => void logic.refreshChat(message)}
      onShare={() => void logic.shareChat(message)}
      onUnlike={() => void logic.unlikeChat(message)}
    />
  );
});
