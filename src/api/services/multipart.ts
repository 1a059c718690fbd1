import type { AxiosRequestConfig } from 'axios';

/** Request options of an upload; the client adds the part boundary to the type. */
export function multipartOptions(extra: AxiosRequestConfig = {}): AxiosRequestConfig {
  return { ...extra, headers: { ...extra.headers, 'Content-Type': 'multipart/form-data' } };
}
