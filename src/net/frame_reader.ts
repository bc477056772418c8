// Cuts the streamed answer's text into frames ("data:" payload "endData@") as its chunks arrive.
import { debugLog } from '../common/debug_log';

const FRAME_END = 'endData@';
const FRAME_START = 'data:';
/** A marker split between chunks leaves at most this many of its characters in the earlier chunk. */
const SPLIT_MARKER_HEAD = FRAME_END.length - 1;

/**
 * Each arrived character is scanned for the end marker about once, and the pieces of a frame are joined once,
 * when its marker comes, so a long frame costs its length and not the square of it.
 */
export class FrameReader {
  /** The chunks of the frame still open. */
  private parts: string[] = [];
  /** The last characters of the open frame, where the head of a split marker may stand. */
  private tail = '';

  constructor(private readonly onPayload: (payload: string) => void) {}

  push(text: string): void {
    const window = this.tail + text;
    let marker = window.indexOf(FRAME_END);
    if (marker === -1) {
      if (text !== '') this.parts.push(text);
      this.tail = window.slice(-SPLIT_MARKER_HEAD);
      return;
    }
    // The open frame's text up to the window, then the window's frames one by one.
    const open = this.parts.join('');
    let frame = open.slice(0, open.length - this.tail.length);
    let start = 0;
    while (marker !== -1) {
      this.deliver(frame + window.slice(start, marker));
      frame = '';
      start = marker + FRAME_END.length;
      marker = window.indexOf(FRAME_END, start);
    }
    const rest = window.slice(start);
    this.parts = rest === '' ? [] : [rest];
    this.tail = rest.slice(-SPLIT_MARKER_HEAD);
  }

  private deliver(segment: string): void {
    const frame = segment.trim();
    if (!frame.startsWith(FRAME_START)) return;
    const payload = frame.slice(FRAME_START.length).trim();
    try {
      this.onPayload(payload);
    } catch (error) {
      debugLog('解析错误: ', error, '\n', payload);
    }
  }
}
