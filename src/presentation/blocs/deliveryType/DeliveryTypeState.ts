/*
 * States of preparing the delivery confirmation: loading, then the package with evidence and job
 * code, or an error.
 */
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { EvidenceModel } from '@/data/models/request/EvidenceModel';

export abstract class DeliveryTypeState {
  protected readonly kind: string = 'DeliveryTypeState';
}

export class InitialDeliveryTypeState extends DeliveryTypeState {}

export class LoadingDeliveryTypeState extends DeliveryTypeState {}

/**
 * The bloc's handOver remembers these objects by identity, so a new fetch with equal values still
 * counts as a new state that can be given out once.
 */
export class LoadedDeliveryTypeState extends DeliveryTypeState {
  constructor(
    readonly config: ConfigModel,
    readonly evidences: readonly EvidenceModel[],
    /** The rider's stored job code, "" when none is stored. */
    readonly jobCode: string,
    /** The order this package and evidence were fetched for. */
    readonly transportationId: string,
  ) {
    super();
  }

  /**
   * The package and the evidence list are listed as references, not broken down into their values.
   */
  get props(): readonly unknown[] {
    return [this.config, this.evidences, this.jobCode, this.transportationId];
  }
}

export class ErrorDeliveryTypeState extends DeliveryTypeState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
