import type { MultipartRequest } from './HttpClient';
import type { HttpResponse } from './HttpResponse';
import { toHttpResponse } from './toHttpResponse';

/**
 * A multipart form POST over fetch (the browser preview, Node). Each file is read from its uri
 * (data:, blob: or http: there) into a blob. The fields go first, then the files; fetch sets the
 * content type with its boundary.
 */
export async function sendMultipart(
  fetchImpl: typeof fetch,
  request: MultipartRequest,
): Promise<HttpResponse> {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  for (const file of request.files) {
    const source = await (await fetchImpl(file.uri)).blob();
    const blob = file.type ? new Blob([source], { type: file.type }) : source;
    form.append(file.field, blob, file.name);
  }
  const response = await fetchImpl(request.url, {
    method: 'POST',
    headers: request.headers ? Object.entries(request.headers) : undefined,
    body: form,
  });
  return toHttpResponse(response);
}
