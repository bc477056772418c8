/** How a call of the back-end client failed. */
export type HttpErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The user-facing text of each failure kind. */
function httpErrorText(kind: HttpErrorKind, status?: number): string {
  switch (kind) {
    case 'connectTimeout':
      return '连接超时，请检查网络';
    case 'sendTimeout':
      return '请求超时';
    case 'receiveTimeout':
      return '响应超时，请稍后重试';
    case 'badCertificate':
      return '服务器证书无效';
    case 'badResponse':
      return `服务器异常 (${status})`;
    case 'cancel':
      return '请求已取消';
    case 'connectionError':
      return '连接错误';
    case 'unknown':
      return '未知错误';
  }
}

/** A failure of the HTTP client itself (anything else a call can fail on is a "网络错误"). */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    /** The HTTP status of a bad response. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(httpErrorText(kind, status), options);
    this.name = 'HttpError';
  }
}

/** The streamed answer went silent for too long. */
export class StreamIdleError extends Error {
  constructor() {
    super('服务器超时未返回数据');
    this.name = 'StreamIdleError';
  }
}
