/** A connection that could not be made or was lost (no network, refused, reset). */
export class SocketException extends Error {
  readonly host: string | null;
  readonly port: number | null;

  constructor(message: string, address: { host?: string | null; port?: number | null } = {}) {
    super(message);
    this.name = 'SocketException';
    this.host = address.host ?? null;
    this.port = address.port ?? null;
  }

  override toString(): string {
    const parts = [`SocketException: ${this.message}`];
    if (this.host !== null) parts.push(`address = ${this.host}`);
    if (this.port !== null) parts.push(`port = ${this.port}`);
    return parts.join(', ');
  }
}
