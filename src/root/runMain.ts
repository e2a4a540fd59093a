/** The phone runs the entry point as the bundle is evaluated. */
export function runMain(start: () => void): void {
  start();
}
