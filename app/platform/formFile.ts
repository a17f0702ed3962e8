/** One file part of a multipart form: a local file and how the server should see it. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

// React Native's FormData reads the file itself from a {uri, name, type} part.
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
