const keys = new WeakMap<object, number>();
let last = 0;

/**
 * A number of its own for each row object. Every fetch makes new row objects, so a part of a
 * card keyed by it starts afresh for each fetch and for each order a recycled cell is given.
 */
export function rowKey(row: object): number {
  let key = keys.get(row);
  if (key === undefined) {
    last += 1;
    key = last;
    keys.set(row, key);
  }
  return key;
}
