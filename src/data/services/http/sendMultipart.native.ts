import type { MultipartRequest } from './HttpClient';
import type { HttpResponse } from './HttpResponse';

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = headers[name] === undefined ? value : `${headers[name]}, ${value}`;
  }
  return headers;
}

/**
 * A multipart form POST on the phone. The global fetch cannot send a file named by its uri, so
 * this goes through React Native's XMLHttpRequest, whose native side streams each file from
 * its uri. The fields go first, then the files; the encoder sets the content type.
 */
export function sendMultipart(
  _fetchImpl: typeof fetch,
  request: MultipartRequest,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const form = new FormData();
    for (const [name, value] of request.fields) form.append(name, value);
    for (const file of request.files) {
      // React Native's FormData takes a file as {uri, name, type}.
      const part = { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
      form.append(file.field, part);
    }
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      xhr.setRequestHeader(name, value);
    }
    xhr.responseType = 'arraybuffer';
    xhr.onload = () => {
      const body = xhr.response as ArrayBuffer | null;
      resolve({
        statusCode: xhr.status,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        bodyBytes: body ? new Uint8Array(body) : new Uint8Array(0),
      });
    };
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject(new TypeError('Network request timed out'));
    xhr.send(form);
  });
}
