/*
 * Times reading 1,000 stored keys one at a time through ConfigurationHelper.readValue against one
 * prepared statement on a raw connection. The keys are written first, and the statement is
 * prepared once, outside the timed part.
 */
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { sqlitePort } from '@/platform/sqlite';

import { sideBySide } from './sideBySide';
import type { BetterSqliteDriver } from '../test/support/BetterSqliteDriver';

const KEYS = 1_000;

it('a key read against a prepared get by key', async () => {
  const keys = Array.from({ length: KEYS }, (_, i) => `key${i}`);
  await ConfigurationHelper.insertConfigurations(keys.map((key, i) => [key, `value${i}`]));
  const raw = await (sqlitePort.get() as BetterSqliteDriver).rawConnection();
  const get = raw.prepare(
    'SELECT configuration_value FROM configuration WHERE configuration_key = ?',
  );
  // Adding up value lengths uses each result. One full pass adds 7,890 (5,000 for the word, 2,890
  // for the digits), and a key that is not found adds 0.
  let sink = 0;

  const { ratio } = await sideBySide(
    `${KEYS} keys read one by one`,
    {
      name: 'ConfigurationHelper.readValue',
      run: async () => {
        for (const key of keys) sink += (await ConfigurationHelper.readValue(key))?.length ?? 0;
      },
    },
    {
      name: 'prepared get by key',
      run: async () => {
        for (const key of keys) {
          const row = get.get(key) as { configuration_value: string } | undefined;
          sink += row?.configuration_value.length ?? 0;
        }
      },
    },
    { goal: 2 },
  );
  expect(sink).toBeGreaterThan(0);
  expect(ratio).toBeGreaterThan(0);
  raw.close();
});
