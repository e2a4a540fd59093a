import type { DayEntity, MonthEntity } from './CalendarNameEntity';
import { DayEntities } from './DayEntities';
import { MonthEntities } from './MonthEntities';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One tile of the seven-day strip. */
export class DateItemEntity {
  constructor(
    readonly date: Date,
    readonly day: DayEntity,
    readonly month: MonthEntity,
  ) {}

  static of(date: Date): DateItemEntity {
    // getDay() counts from Sunday (0); the table counts from Monday (1) to Sunday (7)
    const weekday = date.getDay() === 0 ? 7 : date.getDay();
    return new DateItemEntity(date, DayEntities[weekday - 1], MonthEntities[date.getMonth()]);
  }

  /** The seven days ending at `today`, oldest first; each is `today` less whole 24-hour days. */
  static genCurrentWeekday(today: Date): DateItemEntity[] {
    return Array.from({ length: 7 }, (_, i) =>
      DateItemEntity.of(new Date(today.getTime() - (6 - i) * DAY_MS)),
    );
  }
}
