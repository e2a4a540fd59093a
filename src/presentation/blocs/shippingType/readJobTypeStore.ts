import { AppException } from '@/core/exceptions/AppException';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { readStoredRiderId } from '@/database/readStoredRiderId';

/** The stored value that marks a job type as chosen on this phone. */
export const FIRST_CHOOSE_DONE = 'YES';

export interface JobTypeStore {
  readonly riderId: number;
  /** "shippingTypeIsFirstChooteDone" holds "YES". */
  readonly isFirstChooseDone: boolean;
}

/**
 * The rider id and the first-choice mark from the local store. A missing or malformed rider id
 * throws the holder's own coded failure, so it takes the road of every other failure.
 */
export async function readJobTypeStore(
  badRiderIdCode: string,
  badRiderIdText: string,
): Promise<JobTypeStore> {
  const stored = await ConfigurationHelper.getConfiguration();
  const riderId = readStoredRiderId(stored);
  if (riderId === '') {
    throw new AppException(`${badRiderIdCode}:${badRiderIdText} (${badRiderIdCode})`);
  }
  return {
    riderId,
    isFirstChooseDone:
      stored[ConfigurationHelper.keys.shippingTypeIsFirstChooteDone] === FIRST_CHOOSE_DONE,
  };
}

/** Marks the job type as chosen on this phone, unless it already is. */
export async function markFirstChooseDone(store: JobTypeStore): Promise<void> {
  if (store.isFirstChooseDone) return;
  await ConfigurationHelper.insertConfiguration(
    ConfigurationHelper.keys.shippingTypeIsFirstChooteDone,
    FIRST_CHOOSE_DONE,
  );
}
