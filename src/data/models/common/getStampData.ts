import type { RewardDetail } from './RewardDetail';
import type { Rewards } from './Rewards';

/** Whether order handling shows its stamp warning, and the stamps it names. */
export interface StampData {
  readonly show: boolean;
  readonly stamp1?: RewardDetail;
  readonly stamp3?: RewardDetail;
}

/** An "mstamp" entry suppresses the warning; otherwise it shows when a stamp was earned. */
export function getStampData(rewards: Rewards): StampData {
  let show = true;
  let stamp1: RewardDetail | undefined;
  let stamp3: RewardDetail | undefined;
  for (const entry of rewards.detail) {
    if (entry.qty <= 0) continue;
    if (entry.type === 'mstamp') show = false;
    else if (entry.type === 'stamp1') stamp1 = entry;
    else if (entry.type === 'stamp3') stamp3 = entry;
  }
  return { show: show && (stamp1 !== undefined || stamp3 !== undefined), stamp1, stamp3 };
}
