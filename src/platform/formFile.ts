// A part of a multipart form: React Native's form data takes a local file as {uri, name, type} and
// reads the file itself when the request is sent.
import type { MultipartValue } from './httpClient';

export async function appendFormPart(
  form: FormData,
  name: string,
  value: MultipartValue,
): Promise<void> {
  form.append(name, value as unknown as string);
}
