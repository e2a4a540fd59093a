import type { FormFile } from '@/core/shared/FormFile';

/** Adds one file to a form on the phone, whose network stack streams it from its uri. */
export async function appendFormFile(form: FormData, file: FormFile): Promise<void> {
  // React Native's FormData takes a file as {uri, name, type}.
  const part = { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
  form.append(file.field, part);
}
