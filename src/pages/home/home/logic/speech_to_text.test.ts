/*
 * Runs speechToText against a real RecordingFiles store, with the upload and the toasts replaced
 * by mocks. Each test sets the upload's reply where one is needed, calls `recognise`, then
 * compares the texts handed on, the toasts shown and what is left in the store. The store, the
 * toast spy and `sent` are made anew before each test.
 */
import type { MockInstance } from 'vitest';
import { HttpUtil } from '../../../../net/http_util';
import { RecordingFiles } from '../../../../platform/recorder/recording_files';
import { ToastUtil } from '../../../../utils/toast_util';
import { SPEECH_RECOGNITION_PATH } from '../../../../model/chat/chat_api';
import { MAX_RECORDING_BYTES, speechToText } from './speech_to_text';

// Vitest hoists this call above the imports, so speechToText gets the mocked HttpUtil too.
vi.mock('../../../../net/http_util', () => ({ HttpUtil: { instance: { uploadFile: vi.fn() } } }));

const uploadFile = vi.mocked(HttpUtil.instance.uploadFile);
let toast: MockInstance<typeof ToastUtil.show>;
let files: RecordingFiles;
let sent: string[];

const recognise = (path: string) => speechToText(files, path, (text) => sent.push(text));
const toasts = () => toast.mock.calls.map(([text]) => text);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // The mocked module is shared by the tests, so calls and replies set by an earlier one are
  // dropped here.
  uploadFile.mockReset();
  files = new RecordingFiles();
  sent = [];
});
afterEach(() => vi.restoreAllMocks());

describe('speechToText', () => {
  it('reports a recording that is not there and uploads nothing', async () => {
    await recognise('recordings/voice_9.m4a');
    expect(toasts()).toEqual(['录音文件不存在']);
    expect(uploadFile).not.toHaveBeenCalled();
  });

  it('uploads a recording of exactly 3 MB under its path, without the loading overlay', async () => {
    // 3 * 1024 * 1024 = 3145728 bytes still passes, because only a size greater than the limit is
    // refused.
    const content = new Blob([new Uint8Array(MAX_RECORDING_BYTES)]);
    const path = files.write(content, 'm4a');
    uploadFile.mockResolvedValue({ code: 200, data: { content: '帮我找曼谷的酒店' } } as never);
    await recognise(path);
    expect(uploadFile).toHaveBeenCalledWith(
      { path, content },
      SPEECH_RECOGNITION_PATH,
      expect.objectContaining({ showLoading: false }),
    );
    expect(sent).toEqual(['帮我找曼谷的酒店']);
    expect(toasts()).toEqual([]);
    expect(files.read(path)).toBeUndefined();
  });

  it.each([
    [
      'text with spaces around it, sent as received',
      { code: 200, data: { content: ' 曼谷 ' } },
      [' 曼谷 '],
      [],
    ],
    ['text of spaces only', { code: 200, data: { content: '  ' } }, [], ['录音文字为空']],
    ['no text', { code: 200, data: null }, [], ['录音文字为空']],
    ['a failure code', { code: 500, message: '识别失败' }, [], ['上传失败']],
  ])('a reply with %s', async (_case, reply, expectedSent, expectedToasts) => {
    const path = files.write(new Blob([new Uint8Array(64)]), 'm4a');
    uploadFile.mockResolvedValue(reply as never);
    await recognise(path);
    expect(sent).toEqual(expectedSent);
    expect(toasts()).toEqual(expectedToasts);
    // The recording is deleted before the reply's code is looked at, so even code 500 leaves the
    // store empty.
    expect(files.size).toBe(0);
  });
});
