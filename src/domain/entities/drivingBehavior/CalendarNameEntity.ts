/** A weekday's or a month's names; the screens show only `shortNameTh`. */
export class CalendarNameEntity {
  /**
   * For weekdays this is the position in `DayEntities` plus one; lookups go by position, so
   * reordering that table would mislabel dates.
   */
  readonly id: number;
  readonly shortNameTh: string;
  readonly shortNameEn: string;
  readonly nameTh: string;
  readonly nameEn: string;

  constructor(fields: {
    id: number;
    shortNameTh: string;
    shortNameEn: string;
    nameTh: string;
    nameEn: string;
  }) {
    this.id = fields.id;
    this.shortNameTh = fields.shortNameTh;
    this.shortNameEn = fields.shortNameEn;
    this.nameTh = fields.nameTh;
    this.nameEn = fields.nameEn;
  }
}

/**
 * Both aliases name one class, so the compiler accepts a month for a day.
 */
export type DayEntity = CalendarNameEntity;
export type MonthEntity = CalendarNameEntity;
