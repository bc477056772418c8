// Speech recognition of a voice recording: checks the file, uploads it and hands on the recognised text.
import { debugLog } from '../../../../common/debug_log';
import { SPEECH_RECOGNITION_PATH } from '../../../../model/chat/chat_api';
import { isJsonObject } from '../../../../model/json_read';
import { HttpUtil } from '../../../../net/http_util';
import type { RecordingFiles } from '../../../../platform/recorder/recording_files';
import { ToastUtil } from '../../../../utils/toast_util';

/** The largest recording the server takes: 3 MB. */
export const MAX_RECORDING_BYTES = 3 * 1024 * 1024;

function recognisedText(data: unknown): string | undefined {
  const content = isJsonObject(data) ? data.content : undefined;
  return typeof content === 'string' ? content : undefined;
}

function progressText(sent: number, total: number): string {
  const share = total > 0 ? (sent / total) * 100 : 100;
  return `上传进度: ${share.toFixed(1)}%`;
}

/**
 * Uploads the recording at `path` and passes a recognised text that is not blank to `send`, exactly as
 * received. The recording is deleted once it has been uploaded or refused.
 */
export async function speechToText(
  files: RecordingFiles,
  path: string,
  send: (text: string) => void,
): Promise<void> {
  const content = files.read(path);
  if (!content) {
    debugLog('文件不存在！');
    ToastUtil.show('录音文件不存在');
    return;
  }
  if (content.size > MAX_RECORDING_BYTES) {
    files.delete(path);
    debugLog('文件大于3MB');
    ToastUtil.show('文件大于3MB,无法上传');
    return;
  }
  debugLog('文件小于等于3MB');
  const reply = await HttpUtil.instance.uploadFile({ path, content }, SPEECH_RECOGNITION_PATH, {
    onProgress: (sent, total) => debugLog(progressText(sent, total)),
    showLoading: false,
  });
  files.delete(path);
  if (reply.code !== 200) {
    debugLog('❌ 上传失败');
    ToastUtil.show('上传失败');
    return;
  }
  const text = recognisedText(reply.data);
  if (text === undefined || text.trim() === '') {
    debugLog('内容为空');
    ToastUtil.show('录音文字为空');
    return;
  }
  debugLog('有内容');
  send(text);
}
