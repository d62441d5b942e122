/** A local file for a multipart form. */
export type FormFile = { uri: string; name: string; type: string };

// A browser's form data needs the bytes: the picked picture's address (a blob: or data: URL)
// is read into a blob first.
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
