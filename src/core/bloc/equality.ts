/** A state or event that lists the values it is compared by. */
export interface Equatable {
  readonly props: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { props?: unknown }).props)
  );
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Nested records that declare their own compared values are compared by them;
  // every other object is compared by identity.
  if (isEquatable(a) && isEquatable(b)) return equalStates(a, b);
  return false;
}

/**
 * Two states are equal when they are of the same class and their `props` are equal element by
 * element. A class without `props` equals every instance of its class.
 */
export function equalStates(a: object, b: object): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  const pa = isEquatable(a) ? a.props : null;
  const pb = isEquatable(b) ? b.props : null;
  if (pa === null || pb === null) return pa === pb;
  if (pa.length !== pb.length) return false;
  for (let i = 0; i < pa.length; i += 1) {
    if (!sameValue(pa[i], pb[i])) return false;
  }
  return true;
}
