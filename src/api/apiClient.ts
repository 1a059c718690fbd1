import axios from 'axios';
import { API_BASE_URL } from './config';

// The bearer token must only ever reach API_BASE_URL's origin: absolute URLs are refused.
export const apiClient = axios.create({
  baseURL: API_BASE_URL,
  allowAbsoluteUrls: false,
  timeout: 60000,
  headers: { 'Content-Type': 'application/json' },
});

export default apiClient;
