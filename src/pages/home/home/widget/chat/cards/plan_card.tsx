/*
 * Shows the plan picture that the message's view state provides.
 */
import { observer } from 'mobx-react-lite';
import type { Message } from '../../../../../../model/chat/message';
import { h, w } from '../../../../../../theme/screen';
import { ImageLoaderWidget } from '../../../../../../components/image_loader';
import { viewOf } from '../../../logic/message_view';

export interface PlanCardProps {
  message: Message;
}

/** The picture of a trip-plan answer; nothing while it has none. */
export const PlanCard = observer(function PlanCard({ message }: PlanCardProps) {
  const { planImage } = viewOf(message);
  // An empty string means no picture yet; returning null keeps an empty frame out of the chat, and
  // as an observer the card can fill in later.
  if (planImage === '') return null;
  return (
    <ImageLoaderWidget imageUrl={planImage} width="100%" height={h(336)} borderRadius={w(20)} fit="cover" />
  );
});
