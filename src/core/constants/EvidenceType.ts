/** The kind of an evidence file. */
export enum EvidenceType {
  photo = 'photo',
  signature = 'signature',
}

/** The text form of a member: "EvidenceType.photo", "EvidenceType.signature". */
export function evidenceTypeText(type: EvidenceType): string {
  return `EvidenceType.${type}`;
}
