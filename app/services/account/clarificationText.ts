import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** Records that the passenger accepted the clarification text; resolves with the reply's body. */
export default async function clarificationText(): Promise<ServiceReply> {
  const reply = await apiClient.post<ServiceReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/user/clarificationText`);
  return reply.data;
}
