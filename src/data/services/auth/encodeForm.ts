/** One value in application/x-www-form-urlencoded form: only A–Z a–z 0–9 - . _ ~ stay, blanks become "+". */
function encodeFormValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * A form body with the fields in the given order, UTF-8 percent-encoded. Written by hand
 * because React Native's URLSearchParams is incomplete.
 */
export function encodeForm(fields: readonly (readonly [string, string])[]): string {
  return fields
    .map(([name, value]) => `${encodeFormValue(name)}=${encodeFormValue(value)}`)
    .join('&');
}
