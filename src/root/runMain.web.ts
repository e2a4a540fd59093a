/**
 * The browser runs the entry point in a microtask, just after the bundle's script has run:
 * react-native-web's style sheet inserts a rule Chromium rejects, and the exception, raised
 * while the script's own top-level frame is on the stack, cost some 80 ms there (the engine
 * reads the whole bundle again for that frame's source positions); outside it, 3 ms.
 */
export function runMain(start: () => void): void {
  queueMicrotask(start);
}
