import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { raiseUnexpected } from '@/core/shared/raiseUnexpected';

import type { Configuration } from './Configuration';
import {
  ConfigurationStore,
  type ConfigurationEntry,
  type ConfigurationValues,
} from './ConfigurationStore';
import { isHeaderValue } from './secureConfiguration';

/**
 * Key to value; a cleared key is present with null, and readers treat null as absent. It has no
 * prototype, so that any text is a key.
 */
export type ConfigurationMap = ConfigurationValues;

export type { ConfigurationEntry };

const MODULE = '847';

/**
 * The store as the rest of the application sees it: the context's store, whose connection stays
 * open and whose table is held in memory (see `ConfigurationStore`).
 */
export class ConfigurationHelper {
  static readonly keys = ConfigurationKey;

  private constructor() {}

  /** The whole table; an empty map when the file stayed busy. */
  static async getConfiguration(): Promise<ConfigurationMap> {
    try {
      return await ConfigurationStore.instance.getConfiguration();
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationHelper.getConfiguration');
    }
  }

  /** One key's value, null when absent or cleared; from memory once the table was read. */
  static async readValue(key: string): Promise<string | null> {
    try {
      return await ConfigurationStore.instance.readValue(key);
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationHelper.readValue');
    }
  }

  /**
   * One key's value when the context's table is in memory (null when absent or cleared),
   * undefined when it would have to be read first. Never fails.
   */
  static peekValue(key: string): string | null | undefined {
    return ConfigurationStore.instance.peekValue(key);
  }

  /** The stored access token, "" when there is none or when it cannot be sent in a header. */
  static async readAccessToken(): Promise<string> {
    try {
      const store = ConfigurationStore.instance;
      const peeked = store.peekValue(ConfigurationKey.accessToken);
      const token =
        (peeked === undefined ? await store.readValue(ConfigurationKey.accessToken) : peeked) ?? '';
      // written by this context and not read back yet: the same rule as for a stored token
      return isHeaderValue(token) ? token : '';
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationHelper.readAccessToken');
    }
  }

  static async insertConfiguration(key: string, value: string | null): Promise<void> {
    try {
      await ConfigurationStore.instance.write([[key, value]]);
    } catch (error) {
      raiseUnexpected(error, MODULE, 'ConfigurationHelper.insertConfiguration');
    }
  }

  /** Several keys in one transaction, in their order: all of them are stored, or none. */
  static async insertConfigurations(entries: readonly ConfigurationEntry[]): Promise<void> {
    try {
      await ConfigurationStore.instance.write(entries);
    } catch (error) {
      raiseUnexpected(error, MODULE, 'ConfigurationHelper.insertConfigurations');
    }
  }

  /** Every value becomes null (the tokens are removed); the keys stay. */
  static async clearAllConfiguration(): Promise<void> {
    try {
      await ConfigurationStore.instance.clear();
    } catch (error) {
      raiseUnexpected(error, MODULE, 'ConfigurationHelper.clearAllConfiguration');
    }
  }

  /** Closes the context's connection (sign-out, restart); the next call opens it again. */
  static async closeStore(): Promise<void> {
    await ConfigurationStore.instance.close();
  }

  /** Rows to map, leaving out rows without a key. */
  static convertTokeyValue(rows: readonly Configuration[]): ConfigurationMap {
    try {
      const map: ConfigurationMap = Object.create(null) as ConfigurationMap;
      for (const row of rows) {
        if (row.configurationKey !== '') map[row.configurationKey] = row.configurationValue;
      }
      return map;
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationHelper.convertTokeyValue');
    }
  }
}
