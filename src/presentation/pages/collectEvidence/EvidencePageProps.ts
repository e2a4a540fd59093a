import type { ConfigModel } from '@/data/models/config/ConfigModel';

export interface EvidencePageProps {
  readonly config: ConfigModel;
  readonly riderId: string;
  readonly orderId: string;
  /** The order whose delivery the evidence closes. */
  readonly transportationId: string;
}
