/*
 * Shows the progress of an answer that is still being prepared. The component only reads the
 * message: as an observer it redraws when a step is added or the status text is replaced, so
 * whoever updates the message drives it.
 */
import { observer } from 'mobx-react-lite';
import { CheckCircleFill } from 'antd-mobile-icons';
import type { Message } from '../../../../../model/chat/message';
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';
import { BallPulse } from './ball_pulse';

const STEP_GREEN = '#4CAF50';

export interface MessageWaveViewProps {
  message: Message;
}

/** The waiting view of a pending answer: its finished steps, then the waiting line and three pulsing balls. */
export const MessageWaveView = observer(function MessageWaveView({ message }: MessageWaveViewProps) {
  const theme = AppTheme.current;
  // The list is left out while no step is finished. Rows are keyed by index, which suits steps
  // that are only appended; inserting one in front would make React reuse rows for other steps.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {message.finishedSteps.length > 0 && (
        <ol aria-label="已完成的步骤" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {message.finishedSteps.map((step, index) => (
            <li
              key={index}
              style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(4)} 0` }}
            >
              <CheckCircleFill aria-hidden color={STEP_GREEN} fontSize={sp(32)} />
              <span style={{ fontSize: sp(36), color: '#000' }}>{step}</span>
            </li>
          ))}
        </ol>
      )}
      <div data-testid="waiting-line" style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <span style={{ fontSize: sp(30), color: theme.textColor2 }}>{message.statusText}</span>
        <BallPulse width={w(50)} height={h(20)} />
      </div>
    </div>
  );
});
