/** One entry of a store strip or store chooser; `storeId` "ALL" is the all-stores entry. */
export class StoreCount {
  /** The id of the entry that stands for every store. */
  static readonly ALL = 'ALL';

  constructor(
    readonly storeId: string,
    readonly storeName: string,
    readonly count: number,
  ) {}
}
