import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import fileTransfer from '../../platform/fileTransfer';
import globals from '../../stores/GlobalsStore';
import users from '../../stores/UserStore';
import apiClient from '../apiClient';
import plainClient from '../plainClient';
import FeedbackField, { type FeedbackFieldEntry, type FeedbackFieldRecord } from '../models/FeedbackField';
import { isRecord, records } from '../../utils/readers';
import { ServiceFailure, type ResultRecord, type ServiceReply } from '../ServiceReply';

export interface FaqEntry {
  no?: unknown;
  question?: unknown;
  answer?: unknown;
}

export type FaqReply = ServiceReply<{ faq?: FaqEntry[] }>;
export type FeedbackFieldsReply = { result: ResultRecord & { feedbackFieldList?: FeedbackFieldEntry[] } };
export type VideoReply = { result: ResultRecord & { obVideo?: { isShowVideo?: unknown; videoLink?: unknown } } };

/** The reply of the picture upload: the name under which the server keeps the picture. */
export interface UploadReply {
  [member: string]: unknown;
  file_name?: unknown;
}

export interface FeedbackFieldsResult {
  code: number;
  feedbackFieldList: FeedbackFieldRecord[];
}

export interface VideoResult {
  isShowVideo: unknown;
  videoLink: unknown;
}

/** A picked picture: its local address and file extension. */
export interface Picture {
  uri: string;
  ext: string;
}

type Reply = Promise<AxiosResponse<ServiceReply>>;

const R = () => constants.SETTINGS_URL_REST_SERVICE;
const NO_LOADING = { NO_LOADING: 'true' };

function getFaq(type: string): Promise<AxiosResponse<FaqReply>> {
  return apiClient.get<FaqReply>(`${R()}api/faq`, { params: { type } });
}

function postFeedback(record: Record<string, string>): Reply {
  return apiClient.post(`${R()}${constants.API_INFO_FEEDBACK}`, record);
}

function postInAppReview(record: Record<string, unknown>): Reply {
  return apiClient.post(`${R()}${constants.API_INFO_FEEDBACK_V4}`, record);
}

/**
 * Uploads a feedback picture as the form part "avatar" named "avatar.png", whatever its real type; the
 * passenger's token goes along when there is one. Null when the upload fails or the reply is not JSON.
 */
async function postFile(picture: Picture): Promise<UploadReply | null> {
  try {
    const ext = picture.ext.toLowerCase();
    const form = new FormData();
    form.append(
      'avatar',
      await fileTransfer.formPart(picture.uri, 'avatar.png', `image/${ext === 'jpg' ? 'jpeg' : ext}`),
      'avatar.png',
    );
    const token = globals.getToken();
    // The upload goes outside the shared client (no default parameters, no session refresh), with the app's time-out.
    const reply = await plainClient.post<string>(`${R()}api/info/file/upload`, form, {
      params: { region: constants.SETTINGS_USER_REGION, type: '0', extension: picture.ext },
      headers: { 'Content-Type': 'multipart/form-data', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      responseType: 'text',
      transformResponse: (body: string) => body,
    });
    const parsed: unknown = JSON.parse(reply.data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The feedback form's fields; the failure itself when the request fails, so the form keeps its own. */
async function getFeedbackFields(): Promise<FeedbackFieldsResult | ServiceFailure> {
  try {
    const reply = await apiClient.get<FeedbackFieldsReply>(`${R()}${constants.API_FEEDBACK_FIELDS}`, {
      headers: NO_LOADING,
    });
    const { code, feedbackFieldList } = reply.data.result;
    const fields = code === 0 && Array.isArray(feedbackFieldList) ? records(feedbackFieldList).map(FeedbackField) : [];
    return { code, feedbackFieldList: fields };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}

/**
 * The start-up video: its link is stored when the server says to show it, and emptied when the server
 * sends a video record that says not to; nothing on failure.
 */
async function adsVideo(): Promise<VideoResult | undefined> {
  try {
    const reply = await apiClient.get<VideoReply>(`${R()}api/info/adsVideo`, { headers: NO_LOADING });
    const { code, obVideo } = reply.data.result;
    const video = { isShowVideo: false as unknown, videoLink: '' as unknown };
    if (isRecord(obVideo)) {
      if (code === 0) Object.assign(video, { isShowVideo: obVideo.isShowVideo, videoLink: obVideo.videoLink });
      users.setVideoUrl(
        code === 0 && obVideo.isShowVideo === true && typeof obVideo.videoLink === 'string' ? obVideo.videoLink : '',
      );
    }
    return video;
  } catch {
    return undefined;
  }
}

/** FAQ, feedback and the start-up video. */
const infoServices = { getFaq, postFeedback, postInAppReview, postFile, getFeedbackFields, adsVideo };

export default infoServices;
