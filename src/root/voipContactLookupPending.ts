import { CustomeNullException } from '@/core/exceptions/CustomeNullException';
import type { VoipContactLookup } from '@/presentation/blocs/voip/VoipContactLookup';
import { VoipTexts } from '@/presentation/blocs/voip/voipTexts';

/**
 * Stands where the transportation service's store-contact lookup is connected: until then a
 * store call ends in the cannot-contact error instead of calling anyone.
 */
export const voipContactLookupPending: VoipContactLookup = {
  getVoipContract: () => Promise.reject(new CustomeNullException('5005', VoipTexts.cannotContact)),
};
