import type { RequestTimers } from './request_timers';

/** A reply as the transport delivers it: status, content type and the whole body. */
export interface RawReply {
  status: number;
  contentType: string;
  bytes: ArrayBuffer;
}

/** Reads a fetch reply to its end; every chunk tells the timers that the server is still answering. */
export async function readFetchReply(response: Response, timers: RequestTimers): Promise<RawReply> {
  timers.replyProgress();
  const parts: Uint8Array[] = [];
  let size = 0;
  const reader = response.body?.getReader();
  for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
    timers.replyProgress();
    parts.push(chunk.value);
    size += chunk.value.byteLength;
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    bytes: bytes.buffer,
  };
}

/**
 * Posts a form through XMLHttpRequest, whose upload events report the bytes sent (a fetch body reports
 * nothing). Fails as fetch does: a TypeError for a network failure, the signal's reason on an abort.
 */
export function xhrPostForm(
  url: string,
  headers: Record<string, string>,
  form: FormData,
  timers: RequestTimers,
  onProgress: (sent: number, total: number | undefined) => void,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const signal = timers.signal;
    const onAbort = () => request.abort();
    request.open('POST', url);
    request.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => {
      const total = event.lengthComputable ? event.total : undefined;
      timers.uploadProgress(total !== undefined && event.loaded >= total);
      onProgress(event.loaded, total);
    };
    request.upload.onload = () => timers.bodySent();
    request.onprogress = () => timers.replyProgress();
    request.onload = () => {
      signal.removeEventListener('abort', onAbort);
      resolve({
        status: request.status,
        contentType: request.getResponseHeader('content-type') ?? '',
        bytes: request.response instanceof ArrayBuffer ? request.response : new ArrayBuffer(0),
      });
    };
    request.onerror = () => {
      signal.removeEventListener('abort', onAbort);
      reject(new TypeError('Network request failed'));
    };
    request.onabort = () => reject(signal.reason);
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    signal.addEventListener('abort', onAbort);
    request.send(form);
  });
}
