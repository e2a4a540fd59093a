import { EvidenceType } from '@/core/constants/EvidenceType';

/** "a-b-signature-evidence" for a signature, "a-b-photo-evidence" for anything else. */
export function generateEvidenceFileName(a: string, b: string, type: EvidenceType): string {
  return `${a}-${b}-${type === EvidenceType.signature ? 'signature-evidence' : 'photo-evidence'}`;
}
