/*
 * Checks the splitter alone, then behind the frame reader. The table feeds single payloads to
 * `eventPieces`; the second suite builds one long stream whose events quote "data:", cuts it at
 * random places and passes the pieces through `FrameReader`, `eventPieces` and `JSON.parse`. The
 * parsed list must equal the events that went in.
 */
import { FrameReader } from './frame_reader';
import { eventPieces } from './payload_events';

describe('eventPieces', () => {
  it.each([
    ['one event', '{"is_end":false}', ['{"is_end":false}']],
    ['two events, the second behind its own "data:"', '{"a":1}data:{"b":2}', ['{"a":1}', '{"b":2}']],
    ['white space around the cut', ' {"a":1} \n data: {"b":2} ', [' {"a":1} \n ', ' {"b":2} ']],
    ['"data:" inside a text', '{"content":"metadata: 见 data:image/png;base64,AA=="}', null],
    ['an escaped quote before "data:"', '{"content":"引号\\" data: 仍是文字"}', null],
    ['"data:" in a nested list', '{"lists":[{"content":"x"},"data:y"]}', null],
    ['an empty payload', '', []],
    ['only separators', 'data: data:', []],
    ['no JSON: cut at every "data:" as before', 'abc data: def', ['abc ', ' def']],
  ])('%s', (_case, payload, expected) => {
    // `null` in the table means the payload comes back whole as one piece; an empty list is a real
    // expectation and passes `??` unchanged.
    expect(eventPieces(payload)).toEqual(expected ?? [payload]);
  });
});

describe('a streamed answer that quotes "data:"', () => {
  const text = '文件的 metadata: 作者与日期；示例图 data:image/png;base64,iVBORw0KGgo=，以及 data: 结尾';
  // The single-character events hold no whole "data:"; the last two carry the full text, once
  // directly and once inside a list.
  const events = [
    { is_end: false, m_type: 101, s_type: 3 },
    ...[...text].map((character) => ({ is_end: false, content: character })),
    { is_end: false, content: text },
    { is_end: true, lists: [{ source: 2, content: text }] },
  ];
  // As a server may send it: the JSON unescaped, two events to a frame now and then.
  const wire = events
    .map(
      (event, i) =>
        `${i % 3 === 0 ? 'data:' : ''}data:${JSON.stringify(event)}${i % 3 === 1 ? '' : 'endData@'}`,
    )
    .join('');

  function receive(chunks: readonly string[]): Record<string, unknown>[] {
    const received: Record<string, unknown>[] = [];
    const frames = new FrameReader((payload) =>
      eventPieces(payload).forEach((piece) => received.push(JSON.parse(piece) as Record<string, unknown>)),
    );
    chunks.forEach((chunk) => frames.push(chunk));
    return received;
  }

  it('gets every event whole, however the stream is cut', () => {
    let seed = 11;
    // The fixed seed repeats the same cuts in every test run. The assignment keeps the integer as
    // the next seed and returns it as a fraction below 1.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let run = 0; run < 200; run++) {
      const cuts = Array.from({ length: 1 + Math.floor(random() * 30) }, () =>
        Math.floor(random() * wire.length),
      );
      cuts.sort((a, b) => a - b);
      // Cuts 4 and 9 give the slices 0–4, 4–9 and 9–end. They must be in ascending order, or text
      // would be lost; equal cuts add an empty chunk.
      const chunks = [0, ...cuts].map((from, i) => wire.slice(from, cuts[i] ?? wire.length));
      const received = receive(chunks);
      expect(received).toEqual(events);
      expect(received.at(-1)).toEqual({ is_end: true, lists: [{ source: 2, content: text }] });
    }
  });
});
