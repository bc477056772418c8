import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '../common/debug_log';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Private per-request data of the client's interceptors. */
    extra?: { startTime?: number };
  }
}

/** Stamps every request with its start time; with logging on, writes method, path, status and duration. */
export class RequestLogInterceptor {
  constructor(private readonly logging = false) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.extra = { ...config.extra, startTime: Date.now() };
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.logging) {
      const { method, url, extra } = response.config;
      const elapsed = extra?.startTime === undefined ? '?' : Date.now() - extra.startTime;
      debugLog(`${method?.toUpperCase()} ${url} ${response.status} ${elapsed} ms`);
    }
    return response;
  };
}
