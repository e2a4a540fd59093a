import { encodeBase64 } from '@/data/services/auth/encodeBase64';

/** The password update: the credentials travel as Base64 of their UTF-8 JSON under "data". */
export function passwordBody(
  riderId: number,
  employeeCode: string | null,
  password: string,
): string {
  const credentials = JSON.stringify({ riderId, employeeCode, password });
  return JSON.stringify({ data: encodeBase64(new TextEncoder().encode(credentials)) });
}
