import { API_ENDPOINTS } from './endpoints';

describe('API_ENDPOINTS', () => {
  it.each([
    [API_ENDPOINTS.JOB_DETAIL(12), '/jobs/12'],
    [API_ENDPOINTS.WITHDRAW_APPLICATION(12, 'a7'), '/jobs/12/applications/a7'],
    [API_ENDPOINTS.CREATOR_DOWNLOAD_RESUME(3, 4), '/creator/jobs/3/applications/4/resume'],
    // An id is one path segment, whatever it holds.
    [
      API_ENDPOINTS.MARK_NOTIFICATION_READ('x/../../auth/logout?'),
      '/notifications/x%2F..%2F..%2Fauth%2Flogout%3F/mark-read',
    ],
    [API_ENDPOINTS.WORK_REVIEWS_MEMBER('a/b'), '/work-reviews/members/a%2Fb'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
