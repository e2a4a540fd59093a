import type { JsonObject } from '@/core/shared/jsonRead';

/** Drops the keys whose value is absent, so a partial record writes only what it holds. */
export function withoutAbsent(json: JsonObject): JsonObject {
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}
