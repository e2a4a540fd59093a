import type { RewardDetail } from '@/data/models/common/RewardDetail';
import type { ConfigModel } from '@/data/models/config/ConfigModel';

export interface StampRow {
  readonly label: string;
  readonly qty: number;
  /** "" when the configuration has no picture for the stamp. */
  readonly picture: string;
}

function pictureOf(config: ConfigModel, name: string): string {
  let address = '';
  // The last entry of the name counts.
  for (const entry of config.config) if (entry.configName === name) address = entry.configValue;
  return address;
}

/** The rows of the stamp dialog: the 3-baht stamp above the 1-baht one, each when handed out. */
export function stampRows(
  stamp1: RewardDetail | undefined,
  stamp3: RewardDetail | undefined,
  config: ConfigModel,
): StampRow[] {
  const rows: StampRow[] = [];
  if (stamp3 !== undefined && stamp3.qty >= 1) {
    rows.push({
      label: 'แสตมป์ 3 บาท',
      qty: stamp3.qty,
      picture: pictureOf(config, 'imageStamp3Bath'),
    });
  }
  if (stamp1 !== undefined && stamp1.qty >= 1) {
    rows.push({
      label: 'แสตมป์ 1 บาท',
      qty: stamp1.qty,
      picture: pictureOf(config, 'imageStamp1Bath'),
    });
  }
  return rows;
}
