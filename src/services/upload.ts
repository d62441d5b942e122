import { http } from '../api/index';
import { appendFormFile } from '../platform/formFile';

export type UploadImage = {
  /** Local address of the picked or taken picture. */
  uri: string;
  name?: string;
  type?: string;
};

export type UploadResult = { url: string };

/** Stores one picture on the server; only the answered address is sent on. */
export async function uploadImage(image: UploadImage): Promise<UploadResult> {
  const form = new FormData();
  await appendFormFile(form, 'file', {
    uri: image.uri,
    name: image.name || 'upload.jpg',
    type: image.type || 'image/jpeg',
  });
  return http.post<UploadResult>('/appapi/v1/upload/images', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}
