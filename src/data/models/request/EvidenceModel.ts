import type { JsonObject } from '@/core/shared/jsonRead';

/** One proof of delivery: type 2 a photo, 1 a signature; `sortOrder` counts from 1. */
export class EvidenceModel {
  /** A delivery photo. */
  static readonly PHOTO = 2;
  /** A customer's signature. */
  static readonly SIGNATURE = 1;

  constructor(
    readonly evidenceTypeId: number,
    /** The stored file path that the upload returned. */
    readonly evidencePath: string,
    readonly sortOrder: number,
  ) {}

  toJson(): JsonObject {
    return {
      evidenceTypeId: this.evidenceTypeId,
      evidencePath: this.evidencePath,
      sortOrder: this.sortOrder,
    };
  }
}
