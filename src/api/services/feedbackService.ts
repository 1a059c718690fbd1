/*
 * Reads the feedback topics and submits feedback through the shared client, renaming fields to the
 * API's form and leaving out those with no value.
 */
import { apiClient } from '../apiClient';
import { API_ENDPOINTS } from '../endpoints';
import type { FeedbackSubmitResponse, FeedbackTopicsResponse } from '../types';

export interface FeedbackInput {
  topic: string;
  /**
   * Null, undefined and '' all mean no mood.
   */
  mood?: string | null;
  /** None for a blank message. */
  message?: string | null;
  /**
   * Goes out as `app_version`.
   */
  appVersion?: string | null;
}

export const feedbackService = {
  async getTopics(): Promise<FeedbackTopicsResponse> {
    const response = await apiClient.get<FeedbackTopicsResponse>(API_ENDPOINTS.FEEDBACK_TOPICS);
    return response.data;
  },

  /** The feedback screen reports failures itself. */
  async submit(feedback: FeedbackInput): Promise<FeedbackSubmitResponse> {
    const body: Record<string, unknown> = { topic: feedback.topic };
    if (feedback.mood) body.mood = feedback.mood;
    // Tests for null and undefined only, so '' is still sent: `{ topic: 'idea', message: '' }`
    // keeps both keys.
    if (feedback.message !== undefined && feedback.message !== null)
      body.message = feedback.message;
    if (feedback.appVersion) body.app_version = feedback.appVersion;
    // Skips the client's shared error handling; the failure still rejects to the caller.
    const response = await apiClient.post<FeedbackSubmitResponse>(API_ENDPOINTS.FEEDBACK, body, {
      skipGlobalErrorHandler: true,
    });
    return response.data;
  },
};
