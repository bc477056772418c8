/*
 * Renders the input row from `BottomChatWidgetState` and writes edits and mode changes straight
 * back to it. Sending and toggling the panel go to the parent through callbacks. The row keeps no
 * state of its own, so the text and mode survive while the recording view takes its place during a
 * hold.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { debugLog } from '../../../../../common/debug_log';
import { ImageButton } from '../chat/image_button';
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';
import type { BottomChatWidgetState } from './bottom_chat_widget_state';

export interface ChatInputRowProps {
  bar: BottomChatWidgetState;
  /**
   * Reachable only while the field holds text, through the send button; the input has no handler
   * for the Enter key.
   */
  onSend: () => void;
  /**
   * Only asks for the toggle. The parent drops the focus before it changes `isExpanded`, because
   * focusing the field closes the panel.
   */
  onTogglePanel: () => void;
}

/** The white row: camera, the field (keyboard mode) or the hold label (voice mode), then the send or mode buttons. */
export const ChatInputRow = observer(function ChatInputRow({
  bar,
  onSend,
  onTogglePanel,
}: ChatInputRowProps) {
  const theme = AppTheme.current;
  // `hasText` picks the buttons at the end of the row: send alone, or the mode and panel buttons.
  // The mode button is thus offered only while the field is empty, so a tap here cannot enter
  // voice mode with text left behind.
  const { isVoice, isExpanded, hasText, textController } = bar;
  // In voice mode an empty stretching span takes the field's place and keeps the buttons at the
  // right edge. The hold label is laid over the full row, so it is centred on the row and not on
  // the gap between the buttons. It ignores pointer events, which lets taps reach the buttons
  // beneath it.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        height: h(80),
        padding: `0 ${w(16)}`,
        background: '#fff',
        borderRadius: w(24),
        boxShadow: `0 ${w(4)} ${w(16)} ${theme.shadowColor}`,
      }}
    >
      <ImageButton
        image="home/icon_camera"
        label="拍照"
        width={w(56)}
        height={w(46)}
        onTap={() => debugLog('拍照')}
      />
      {isVoice ? (
        <span style={{ flex: 1 }} />
      ) : (
        <input
          className="chat-input-field"
          type="text"
          aria-label="请输入内容"
          placeholder="请输入内容"
          value={textController.text}
          onChange={(event) => textController.setText(event.target.value)}
          onFocus={() => bar.setExpanded(false)}
          style={
            {
              '--chat-hint-color': theme.textColor7,
              flex: 1,
              minWidth: 0,
              padding: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: sp(28),
              color: '#000',
            } as CSSProperties
          }
        />
      )}
      {hasText ? (
        // Pressing send leaves the focus (and the keyboard) in the field.
        <span style={{ display: 'contents' }} onMouseDown={(event) => event.preventDefault()}>
          <ImageButton image="home/icon_send" label="发送" onTap={onSend} />
        </span>
      ) : (
        <>
          <ImageButton
            image={isVoice ? 'home/icon_keyboard' : 'home/icon_yuying'}
            label={isVoice ? '切换到键盘输入' : '切换到语音输入'}
            onTap={() => bar.setVoice(!isVoice)}
          />
          <ImageButton
            image={isExpanded ? 'home/icon_close' : 'home/icon_add'}
            label={isExpanded ? '收起更多功能' : '更多功能'}
            onTap={onTogglePanel}
          />
        </>
      )}
      {isVoice && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            fontSize: sp(32),
            fontWeight: 'bold',
            color: '#000',
          }}
        >
          按住说话
        </span>
      )}
    </div>
  );
});
