/** A development build; release builds keep private data such as positions out of the log. */
export function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
