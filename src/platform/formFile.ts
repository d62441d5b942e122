/** A local file for a multipart form. */
export type FormFile = { uri: string; name: string; type: string };

// React Native's form data reads the file from its address when the request is sent.
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
