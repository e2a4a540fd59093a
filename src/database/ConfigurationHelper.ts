import { raiseUnexpected } from '@/core/shared/raiseUnexpected';
import type { Configuration } from './Configuration';
import { ConfigurationRepository } from './ConfigurationRepository';
import { DataBaseManager } from './DataBaseManager';
import { readSecureConfigurationValue } from './secureConfiguration';
import { ConfigurationKey } from '@/core/helper/ConfigurationKey';

/** Key to value; a cleared key is present with null, and readers treat null as absent. */
export type ConfigurationMap = Record<string, string | null>;

const MODULE = '847';

async function closeQuietly(manager: DataBaseManager | null): Promise<void> {
  try {
    await manager?.closeConenction();
  } catch {
    // the call already failed; that failure is the one reported
  }
}

async function rollBackQuietly(manager: DataBaseManager | null): Promise<void> {
  try {
    if (manager?.isInTransaction) await manager.rollBack();
  } catch {
    // reported by the manager; the write's own failure is raised
  }
}

/**
 * The store as the rest of the application sees it. Every call opens its own connection and
 * closes it again, so the background contexts can use the same file.
 */
export class ConfigurationHelper {
  static readonly keys = ConfigurationKey;

  private constructor() {}

  /** The whole table; an empty map when the file stayed busy. */
  static async getConfiguration(): Promise<ConfigurationMap> {
    let manager: DataBaseManager | null = null;
    try {
      manager = await DataBaseManager.initialDataBaseManager();
      const rows = await new ConfigurationRepository(manager).findAllConfiguration();
      const map = ConfigurationHelper.convertTokeyValue(rows);
      await manager.closeConenction();
      return map;
    } catch (error) {
      await closeQuietly(manager);
      return raiseUnexpected(error, MODULE, 'ConfigurationHelper.getConfiguration');
    }
  }

  /**
   * The stored access token, "" when there is none. The tokens live in secure storage, so the
   * one value every request needs is read there directly, without opening the database file.
   */
  static async readAccessToken(): Promise<string> {
    try {
      return (await readSecureConfigurationValue(ConfigurationKey.accessToken)) ?? '';
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationHelper.readAccessToken');
    }
  }

  static async insertConfiguration(key: string, value: string | null): Promise<void> {
    await ConfigurationHelper.write('insertConfiguration', (repository) =>
      repository.insertConfigurationByKey(key, value),
    );
  }

  /** Every value becomes null (the tokens are removed); the keys stay. */
  static async clearAllConfiguration(): Promise<void> {
    await ConfigurationHelper.write('clearAllConfiguration', (repository) =>
      repository.clearAllConfiguration(),
    );
  }

  /** Rows to map, leaving out rows without a key. */
  static convertTokeyValue(rows: readonly Configuration[]): ConfigurationMap {
    try {
      const map: ConfigurationMap = {};
      for (const row of rows) {
        if (row.configurationKey !== '') map[row.configurationKey] = row.configurationValue;
      }
      return map;
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationHelper.convertTokeyValue');
    }
  }

  private static async write(
    operation: string,
    statement: (repository: ConfigurationRepository) => Promise<unknown>,
  ): Promise<void> {
    let manager: DataBaseManager | null = null;
    try {
      manager = await DataBaseManager.initialDataBaseManager();
      await manager.beginTransaction();
      await statement(new ConfigurationRepository(manager));
      await manager.commit();
      await manager.closeConenction();
    } catch (error) {
      await rollBackQuietly(manager);
      await closeQuietly(manager);
      raiseUnexpected(error, MODULE, `ConfigurationHelper.${operation}`);
    }
  }
}
