/** Events carry no equality: every event sent is handled. */
export abstract class ProvinceEvent {
  protected readonly kind: string = 'ProvinceEvent';
}

/** Loads the province list again (the list shows loading first). */
export class FetchProvinceList extends ProvinceEvent {}

/** Forgets the list, so that the next card screen fetches it. */
export class SetInitialProvinceList extends ProvinceEvent {}
