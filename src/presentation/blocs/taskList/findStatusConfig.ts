import type { Config } from '@/data/models/config/Config';

/** The first configuration entry named like the order status, ignoring case on both sides. */
export function findStatusConfig(config: readonly Config[], status: string): Config | undefined {
  const wanted = status.toLowerCase();
  return config.find((entry) => entry.configName.toLowerCase() === wanted);
}
