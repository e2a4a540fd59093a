import { readChannelInt } from './readChannelInt';

/** One dangerous-driving event; its "priority", "modality" and "message" are not used. */
export class WarningSignsModel {
  constructor(readonly durationMillis: number) {}

  static fromMap(map: Record<string, unknown>): WarningSignsModel {
    return new WarningSignsModel(readChannelInt(map.durationMillis));
  }
}
