/*
 * Times writing 1,000 key/value pairs through ConfigurationHelper against the same kind of batch
 * in a raw better-sqlite3 transaction. Both sides draw their pairs from one generator, so building
 * the arrays costs each the same, and sideBySide alternates them. The ratio is printed beside the
 * goal of 3, while the test only asserts that it is positive.
 */
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { sqlitePort } from '@/platform/sqlite';

import { sideBySide } from './sideBySide';
import type { BetterSqliteDriver } from '../test/support/BetterSqliteDriver';

const KEYS = 1_000;

it('1,000 keys in one batch against one raw transaction', async () => {
  // the table exists before either side writes
  await ConfigurationHelper.insertConfiguration('riderId', '1');
  const raw = await (sqlitePort.get() as BetterSqliteDriver).rawConnection();
  // Preparing compiles the SQL against the schema and throws if the table is missing, hence the
  // insert above.
  const insert = raw.prepare(
    'INSERT OR REPLACE INTO configuration (configuration_key, configuration_value) VALUES (?, ?)',
  );
  const rawBatch = raw.transaction((entries: [string, string][]) => {
    for (const [key, value] of entries) insert.run(key, value);
  });
  // Shared by both sides and raised before each batch, so rows are rewritten with new values: the
  // first two batches store value1-0 and value2-0 under their own prefixes.
  let round = 0;
  const entries = (prefix: string): [string, string][] =>
    Array.from({ length: KEYS }, (_, i) => [`${prefix}${i}`, `value${round}-${i}`]);

  const { ratio } = await sideBySide(
    `${KEYS} keys written in one transaction`,
    {
      name: 'ConfigurationHelper.insertConfigurations',
      run: async () => {
        round += 1;
        await ConfigurationHelper.insertConfigurations(entries('store'));
      },
    },
    {
      name: 'raw transaction',
      run: () => {
        round += 1;
        rawBatch(entries('raw'));
      },
    },
    { goal: 3 },
  );
  expect((await ConfigurationHelper.getConfiguration()).store999).toMatch(/^value/);
  expect(ratio).toBeGreaterThan(0);
  raw.close();
});
