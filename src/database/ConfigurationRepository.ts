/*
 * Reads and writes configuration rows through a DataBaseManager, keeping the values of secure keys
 * out of them: such a row holds null or the pending-delete marker while the token sits in the key
 * store. Reads merge both sources. Writes change the row first and leave the key store part to the
 * manager's afterCommit, so inside a transaction a token changes only along with the commit. A
 * failed removal leaves the marker in the row, which hides the token until retryPendingDeletes
 * succeeds. Caught errors go to raiseUnexpected with the method's name.
 */
import { catchException } from '@/core/shared/catchException';
import { raiseUnexpected } from '@/core/shared/raiseUnexpected';

import { Configuration } from './Configuration';
import type { DataBaseManager } from './DataBaseManager';
import {
  PENDING_DELETE,
  SECURE_CONFIGURATION_KEYS,
  isSecureConfigurationKey,
  readSecureConfiguration,
  removeSecureConfiguration,
  writeSecureConfiguration,
} from './secureConfiguration';

const MODULE = '849';

/** The three operations on the `configuration` table, on one manager's connection. */
export class ConfigurationRepository {
  constructor(readonly dataBaseManager: DataBaseManager) {}

  /**
   * Every row in the database's order; the tokens' values come from secure storage. A token
   * whose earlier removal failed counts as absent.
   */
  async findAllConfiguration(): Promise<Configuration[]> {
    try {
      const rows = await this.dataBaseManager.rawQuery();
      // A manager without a database answers null; that reads as an empty table and the key store
      // is not asked.
      if (rows === null) return [];
      const secrets = await readSecureConfiguration();
      const list = rows.map((row) => {
        const entry = Configuration.fromMap(row);
        if (!isSecureConfigurationKey(entry.configurationKey)) return entry;
        // The marker is tested before the key store's answer, because after a failed removal the
        // old token can still be stored there.
        const value =
          entry.configurationValue === PENDING_DELETE
            ? null
            : (secrets.get(entry.configurationKey) ?? null);
        return new Configuration(entry.configurationKey, value);
      });
      // A token can be stored without having a row; it is appended after the rows, so their order
      // is kept.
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

  /** The tokens whose removal failed before; they are removed again. */
  async retryPendingDeletes(): Promise<void> {
    try {
      const rows = (await this.dataBaseManager.rawQuery()) ?? [];
      const pending = rows
        .map((row) => Configuration.fromMap(row))
        .filter(
          (row) =>
            isSecureConfigurationKey(row.configurationKey) &&
            row.configurationValue === PENDING_DELETE,
        )
        .map((row) => row.configurationKey);
      if (pending.length === 0) return;
      const clearing = await removeSecureConfiguration(pending);
      // Only a removed key gets its marker replaced by null. A key that failed again keeps the
      // marker, so a later call finds it.
      for (const key of pending) {
        if (!clearing.failedKeys.includes(key)) await this.dataBaseManager.rawInsert([key, null]);
      }
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationRepository.retryPendingDeletes');
    }
  }

  async insertConfigurationByKey(key: string, value: string | null): Promise<number | null> {
    try {
      if (!isSecureConfigurationKey(key)) return await this.dataBaseManager.rawInsert([key, value]);
      // The token itself never goes into the row. Writing null also replaces a pending-delete
      // marker, so the new token is visible again.
      const rowId = await this.dataBaseManager.rawInsert([key, null]);
      await this.dataBaseManager.afterCommit(() => writeSecureConfiguration(key, value));
      return rowId;
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationRepository.insertConfigurationByKey');
    }
  }

  /**
   * Every value becomes null; the keys stay. A token that the key store refuses to remove is
   * reported, marked in its row and removed again on the next load; the others go regardless.
   */
  async clearAllConfiguration(): Promise<number | null> {
    try {
      const changed = await this.dataBaseManager.rawUpdate([null]);
      await this.dataBaseManager.afterCommit(async () => {
        const clearing = await removeSecureConfiguration();
        // The markers must follow the update above, which would otherwise overwrite them with
        // null.
        for (const key of clearing.failedKeys) {
          await this.dataBaseManager.rawInsert([key, PENDING_DELETE]);
        }
        if (clearing.failedKeys.length > 0) {
          const error = clearing.failure;
          catchException(
            '',
            error,
            error instanceof Error ? error.stack : undefined,
            MODULE,
            '1111',
            false,
            {
              prefixExceptionMsg: 'ConfigurationRepository.clearAllConfiguration() Exception :: ',
            },
          );
        }
        return clearing.undo;
      });
      return changed;
    } catch (error) {
      return raiseUnexpected(error, MODULE, 'ConfigurationRepository.clearAllConfiguration');
    }
  }
}
