import { EvidenceModel } from './EvidenceModel';

/** One evidence item per uploaded path, in the given order, numbered from 1. */
export function getEvidenceList(paths: readonly string[], evidenceTypeId: number): EvidenceModel[] {
  return paths.map((path, index) => new EvidenceModel(evidenceTypeId, path, index + 1));
}
