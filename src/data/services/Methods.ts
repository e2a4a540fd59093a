/** The request methods of `callService`. */
export class Methods {
  static readonly get = new Methods('get');
  static readonly post = new Methods('post');
  static readonly put = new Methods('put');
  static readonly delete = new Methods('delete');
  /**
   * Static fields are set in order, so this list must stay below the four instances; above them it
   * would hold undefined.
   */
  static readonly values: readonly Methods[] = [
    Methods.get,
    Methods.post,
    Methods.put,
    Methods.delete,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared by identity.
   */
  private constructor(readonly name: 'get' | 'post' | 'put' | 'delete') {}

  toString(): string {
    return `Methods.${this.name}`;
  }
}
