/** The operating system's own error behind a TLS or socket failure. */
export interface OsError {
  readonly code: number | string;
  readonly message: string;
}
