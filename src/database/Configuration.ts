/** One row of the `configuration` table. */
export class Configuration {
  constructor(
    /** "" when the column is null. */
    readonly configurationKey: string,
    readonly configurationValue: string | null,
  ) {}

  /** Builds a row read by column name. */
  static fromMap(row: Record<string, unknown>): Configuration {
    const key = row.configuration_key;
    const value = row.configuration_value;
    return new Configuration(
      key === null || key === undefined ? '' : String(key),
      value === null || value === undefined ? null : String(value),
    );
  }

  toMap(): { configuration_key: string; configuration_value: string | null } {
    return {
      configuration_key: this.configurationKey,
      configuration_value: this.configurationValue,
    };
  }
}
