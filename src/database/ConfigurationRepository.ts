import { raiseUnexpected } from '../core/shared/raiseUnexpected';
import { Configuration } from './Configuration';
import type { DataBaseManager } from './DataBaseManager';
import {
  SECURE_CONFIGURATION_KEYS,
  clearSecureConfiguration,
  isSecureConfigurationKey,
  readSecureConfiguration,
  writeSecureConfiguration,
} from './secureConfiguration';

const MODULE = '849';

/** The three operations on the `configuration` table, on one manager's connection. */
export class ConfigurationRepository {
  constructor(readonly dataBaseManager: DataBaseManager) {}

  /** Every row in the database's order; the tokens' values come from secure storage. */
  async findAllConfiguration(): Promise<Configuration[]> {
    try {
      const rows = await this.dataBaseManager.rawQuery();
      if (rows === null) return [];
      const secrets = await readSecureConfiguration();
      const list = rows.map((row) => {
        const entry = Configuration.fromMap(row);
        return isSecureConfigurationKey(entry.configurationKey)
          ? new Configuration(entry.configurationKey, secrets.get(entry.configurationKey) ?? null)
          : entry;
      });
      for (const key of SECURE_CONFIGURATION_KEYS) {
        const value = secrets.get(key);
        if (value !== undefined && !list.some((entry) => entry.configurationKey === key)) {
          list.push(new Configuration(key, value));
        }
      }
      return list;
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationRepository.findAllConfiguration');
    }
  }

  async insertConfigurationByKey(key: string, value: string | null): Promise<number | null> {
    try {
      if (!isSecureConfigurationKey(key)) return await this.dataBaseManager.rawInsert([key, value]);
      const rowId = await this.dataBaseManager.rawInsert([key, null]);
      await this.dataBaseManager.afterCommit(() => writeSecureConfiguration(key, value));
      return rowId;
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationRepository.insertConfigurationByKey');
    }
  }

  /** Every value becomes null; the keys stay. */
  async clearAllConfiguration(): Promise<number | null> {
    try {
      const changed = await this.dataBaseManager.rawUpdate([null]);
      await this.dataBaseManager.afterCommit(clearSecureConfiguration);
      return changed;
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationRepository.clearAllConfiguration');
    }
  }
}
