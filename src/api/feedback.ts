// The help form: its topics and the sending of the form.
import { http } from '@/services/http';

export type TopicListAnswer = { email?: string | null; topics?: { id?: number | string | null; name?: string | null }[] };

export type FeedbackData = {
  /** null while no topic is chosen: the server names the missing topic. */
  topic_id: string | number | null;
  name: string;
  email: string;
  message: string;
  confirmation_number: string;
};

export const getTopicList = (params?: Record<string, unknown>) =>
  http.request<TopicListAnswer>({ url: '/v1/feedback', method: 'GET', params });

/** A refused form answers 422 with `errors`: field name to message. */
export const sendFeedback = (data: FeedbackData) => http.request({ url: '/v1/feedback', method: 'POST', data });
