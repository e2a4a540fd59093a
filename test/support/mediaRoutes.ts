import { success } from './sampleReplies';
import type { RecordedRequest, StandInBackend } from './StandInBackend';

/** One file part as the server received it. */
export interface ReceivedMedia {
  readonly field: string;
  readonly fileName: string;
  /** "" when the part carried no content type. */
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** The file parts of a multipart request, in order. */
export function multipartFiles(request: RecordedRequest): ReceivedMedia[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(request.header('content-type') ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (marker === undefined) return [];
  const body = request.body.toString('latin1');
  return body
    .split(`--${marker}`)
    .slice(1, -1)
    .flatMap((part) => {
      const split = part.indexOf('\r\n\r\n');
      const head = part.slice(0, split);
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      if (fileName === undefined) return [];
      return [
        {
          field: /name="([^"]*)"/.exec(head)?.[1] ?? '',
          fileName,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? '',
          // latin1 keeps one character per byte; the part ends with its CRLF
          bytes: Buffer.from(part.slice(split + 4, -2), 'latin1'),
        },
      ];
    });
}

/**
 * "/mobile/upload-media": keeps every file part of the field "files" in `received` and answers
 * with one stored path per file.
 */
export function installMediaRoutes(backend: StandInBackend): { readonly received: ReceivedMedia[] } {
  const received: ReceivedMedia[] = [];
  backend.on('POST', '/mobile/upload-media', (request) => {
    const files = multipartFiles(request).filter((file) => file.field === 'files');
    received.push(...files);
    return success({ filePathList: files.map((file) => `evidence/2026/${file.fileName}`) });
  });
  return { received };
}
