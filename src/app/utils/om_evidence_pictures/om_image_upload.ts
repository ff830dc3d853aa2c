import axios from 'axios';
import { Platform } from 'react-native';

import { ApiConstants } from '../../requst_network/api_constants';
import { omTrace } from '../om_log';
import { OmSharePreferenceUtil, OmStorageKeys } from '../om_share_preferences_util';
import type { PictureEntry, UploadResult } from './picture_entry';

/** A picture that takes longer than this counts as failed, so a run always ends. */
export const UPLOAD_TIMEOUT_MS = 30_000;

// Its own client: no base address and none of the data client's headers.
const client = axios.create({ timeout: UPLOAD_TIMEOUT_MS });

async function filePart(entry: PictureEntry, form: FormData): Promise<void> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(entry.uri)).blob();
    form.append('file', new Blob([blob], { type: 'application/octet-stream' }), entry.fileName);
    return;
  }
  // React Native's FormData takes a file by its address.
  form.append('file', {
    uri: entry.uri,
    name: entry.fileName,
    type: 'application/octet-stream',
  } as unknown as Blob);
}

/** Posts one picture as the multipart field "file"; the service answers {code, data: {url}}. */
export async function uploadPicture(entry: PictureEntry): Promise<UploadResult> {
  try {
    const form = new FormData();
    await filePart(entry, form);
    const token = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken);
    const response = await client.post(ApiConstants.FILE_IMAGES, form, {
      headers: { 'x-api-key': token, 'Content-Type': 'multipart/form-data' },
    });
    const body: unknown = response.data;
    omTrace('图片上传返回：', typeof body === 'string' ? body : JSON.stringify(body));
    const answer = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const data = answer.data as Record<string, unknown> | null | undefined;
    if (answer.code === 200 && typeof data?.url === 'string' && data.url !== '') {
      return { ok: true, url: data.url };
    }
    const message = typeof answer.message === 'string' && answer.message ? answer.message : '图片上传失败';
    return { ok: false, message };
  } catch (error) {
    omTrace('图片上传失败', error instanceof Error ? error.message : String(error));
    const timedOut = axios.isAxiosError(error) && error.code === 'ECONNABORTED';
    return { ok: false, message: timedOut ? '图片上传超时' : '图片上传失败' };
  }
}
