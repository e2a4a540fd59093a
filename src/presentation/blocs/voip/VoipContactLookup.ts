import type { MessageVoipContract } from '@/data/models/voip/MessageVoipContract';

/** The store-contact lookup of a store call (the transportation service's voice-contact GET). */
export interface VoipContactLookup {
  getVoipContract(orderId: string, serviceCode: string): Promise<MessageVoipContract>;
}
