/** The configuration map of one execution context: text keys, values of any type. */
export type ConfigurationValues = Record<string, unknown>;

/** The base of the environments; its only state is the configuration map. */
export abstract class Environment {
  protected constructor(readonly config: ConfigurationValues) {}

  /** The value under `key` as text, "" when absent or not text. */
  text(key: string): string {
    const value = this.config[key];
    return typeof value === 'string' ? value : '';
  }
}
