import type { FormFile } from '@/core/shared/FormFile';

/**
 * Adds one file to a form (the browser preview, Node): the file is read from its uri (data:,
 * blob: or http: there) into a blob.
 */
export async function appendFormFile(
  form: FormData,
  file: FormFile,
  fetchImpl: typeof fetch,
): Promise<void> {
  const source = await (await fetchImpl(file.uri)).blob();
  const blob = file.type ? new Blob([source], { type: file.type }) : source;
  form.append(file.field, blob, file.name);
}
