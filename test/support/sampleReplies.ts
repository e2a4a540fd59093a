import type { RecordedRequest, Reply } from './StandInBackend';

type Json = Record<string, unknown>;

/** A "0000" reply, with `result` when given. */
export function success(result?: unknown): Reply {
  return {
    body:
      result === undefined
        ? { statusCode: '0000', statusMessage: 'success' }
        : { statusCode: '0000', statusMessage: 'success', result },
  };
}

/** A refusal with its HTTP status, server code and message. */
export function refusal(status: number, statusCode: string, statusMessage: string): Reply {
  return { status, body: { statusCode, statusMessage } };
}

/** The request's JSON object body; {} for anything else. */
export function jsonBody(request: RecordedRequest): Json {
  try {
    const parsed: unknown = request.json();
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Json)
      : {};
  } catch {
    return {};
  }
}
