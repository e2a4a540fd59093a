import { secureStorePort, type SecureStore } from '@/platform/secureStore';
import { sqlitePort, type SqliteDriver } from '@/platform/sqlite';

import { ConfigurationRepository } from './ConfigurationRepository';
import { DataBaseManager } from './DataBaseManager';
import { removeSecureConfiguration, SECURE_CONFIGURATION_KEYS } from './secureConfiguration';

/** One key and its new value; null clears it. */
export type ConfigurationEntry = readonly [key: string, value: string | null];

/** Key to value, without a prototype (a key "__proto__" is a key like any other). */
export type ConfigurationValues = Record<string, string | null>;

function emptyValues(): ConfigurationValues {
  return Object.create(null) as ConfigurationValues;
}

function copyOf(values: ConfigurationValues): ConfigurationValues {
  return Object.assign(emptyValues(), values);
}

async function rollBackQuietly(manager: DataBaseManager): Promise<void> {
  try {
    if (manager.isInTransaction) await manager.rollBack();
  } catch {
    // the write's own failure is the one raised
  }
}

async function closeQuietly(manager: DataBaseManager | null): Promise<void> {
  try {
    await manager?.closeConenction();
  } catch {
    // nothing is left to do with a connection that will not close
  }
}

/**
 * The configuration store of one execution context: one connection, opened on first use and
 * kept until sign-out or restart, and the table held in memory with write-through, so that a
 * read of a key costs no I/O. Every use of the connection goes through one queue, so parallel
 * writes of the context land one after the other, in the order they were asked for.
 *
 * Other contexts write the same file. A whole-table read first asks SQLite's change counter,
 * which moves only on another connection's commit, and reads the table again when it moved.
 */
export class ConfigurationStore {
  private static main: ConfigurationStore | undefined;

  /** The main context's store. */
  static get instance(): ConfigurationStore {
    ConfigurationStore.main ??= new ConfigurationStore();
    return ConfigurationStore.main;
  }

  private manager: DataBaseManager | null = null;
  private values: ConfigurationValues | null = null;
  private version: number | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** The platform parts the state belongs to; a new driver or key store starts afresh. */
  private driver: SqliteDriver | null = null;
  private secure: SecureStore | null = null;
  private pendingDeletesTried = false;

  /** The whole table; an empty map while the file stays busy through an open's tries. */
  getConfiguration(): Promise<ConfigurationValues> {
    return this.serially(async () => {
      const manager = await this.connect();
      if (!manager.database) return emptyValues();
      const version = await manager.dataVersion();
      // While another context holds the file, what this context knows is the best answer.
      if (version === null && this.values !== null) return copyOf(this.values);
      if (this.values === null || version !== this.version) {
        this.values = await this.load(manager);
        this.version = version;
      }
      return copyOf(this.values);
    });
  }

  /**
   * One key's value from memory; the table is read only the first time. Null for an absent or
   * cleared key.
   */
  async readValue(key: string): Promise<string | null> {
    const values = this.current() ?? (await this.getConfiguration());
    return values[key] ?? null;
  }

  /**
   * One key's value when the table is already in memory (null for an absent or cleared key),
   * undefined when it is not: for the checks before every request, which must not wait.
   */
  peekValue(key: string): string | null | undefined {
    const values = this.current();
    return values === null ? undefined : (values[key] ?? null);
  }

  /** Writes the entries in one transaction, in their order; all of them or none. */
  write(entries: readonly ConfigurationEntry[]): Promise<void> {
    return this.serially(async () => {
      const manager = await this.connect();
      const repository = new ConfigurationRepository(manager);
      try {
        await manager.beginTransaction();
        for (const [key, value] of entries) await repository.insertConfigurationByKey(key, value);
        await manager.commit();
      } catch (error) {
        await rollBackQuietly(manager);
        throw error;
      }
      if (this.values) for (const [key, value] of entries) this.values[key] = value;
    });
  }

  /** Every value becomes null; the keys stay. */
  clear(): Promise<void> {
    return this.serially(async () => {
      const manager = await this.connect();
      try {
        await manager.beginTransaction();
        await new ConfigurationRepository(manager).clearAllConfiguration();
        await manager.commit();
      } catch (error) {
        await rollBackQuietly(manager);
        throw error;
      }
      if (this.values) for (const key of Object.keys(this.values)) this.values[key] = null;
    });
  }

  /**
   * Removes the tokens alone, going on past a key that fails; for a sign-out whose clear of
   * the table failed, so that the next start cannot continue the session.
   */
  removeTokens(): Promise<void> {
    return this.serially(async () => {
      const values = this.values;
      if (values) {
        for (const key of SECURE_CONFIGURATION_KEYS) if (key in values) values[key] = null;
      }
      const clearing = await removeSecureConfiguration();
      if (clearing.failedKeys.length > 0) throw clearing.failure;
    });
  }

  /** Closes the connection and forgets the table; the next use opens and reads again. */
  close(): Promise<void> {
    return this.serially(() => this.reset());
  }

  private current(): ConfigurationValues | null {
    if (this.values === null || !this.samePlatform() || !this.manager?.database?.isOpen) {
      return null;
    }
    return this.values;
  }

  private samePlatform(): boolean {
    return this.driver === sqlitePort.get() && this.secure === secureStorePort.get();
  }

  private serially<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task, task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async reset(): Promise<void> {
    const manager = this.manager;
    this.manager = null;
    this.values = null;
    this.version = null;
    await closeQuietly(manager);
  }

  /**
   * The context's open connection. An open that gave up on a busy file is not kept: the next
   * call tries again.
   */
  private async connect(): Promise<DataBaseManager> {
    if (!this.samePlatform()) {
      await this.reset();
      this.driver = sqlitePort.get();
      this.secure = secureStorePort.get();
      this.pendingDeletesTried = false;
    }
    if (this.manager?.database?.isOpen) return this.manager;
    this.values = null;
    const manager = await DataBaseManager.initialDataBaseManager();
    if (manager.database) this.manager = manager;
    return manager;
  }

  private async load(manager: DataBaseManager): Promise<ConfigurationValues> {
    const repository = new ConfigurationRepository(manager);
    if (!this.pendingDeletesTried) {
      // Those tokens already count as absent; a key store still refusing is tried next load.
      this.pendingDeletesTried = await repository.retryPendingDeletes().then(
        () => true,
        () => false,
      );
    }
    const values = emptyValues();
    for (const row of await repository.findAllConfiguration()) {
      if (row.configurationKey !== '') values[row.configurationKey] = row.configurationValue;
    }
    return values;
  }
}
