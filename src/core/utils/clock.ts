type Now = () => Date;

let source: Now = () => new Date();

/** The one clock every date rule reads; tests fix it. */
export function now(): Date {
  return source();
}

export function setClock(next: Now): void {
  source = next;
}

export function resetClock(): void {
  source = () => new Date();
}
