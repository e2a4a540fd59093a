import { CalendarNameEntity } from './CalendarNameEntity';

/** Weekdays, Monday (1) first. */
export const DayEntities: readonly CalendarNameEntity[] = [
  new CalendarNameEntity({
    id: 1,
    shortNameTh: 'จ.',
    shortNameEn: 'Mon',
    nameTh: 'วันจันทร์',
    nameEn: 'Monday',
  }),
  new CalendarNameEntity({
    id: 2,
    shortNameTh: 'อ.',
    shortNameEn: 'Tue',
    nameTh: 'วันอังคาร',
    nameEn: 'Tuesday',
  }),
  new CalendarNameEntity({
    id: 3,
    shortNameTh: 'พ.',
    shortNameEn: 'Wed',
    nameTh: 'วันพุธ',
    nameEn: 'Wednesday',
  }),
  new CalendarNameEntity({
    id: 4,
    shortNameTh: 'พฤ.',
    shortNameEn: 'Thu',
    nameTh: 'วันพฤหัสบดี',
    nameEn: 'Thursday',
  }),
  new CalendarNameEntity({
    id: 5,
    shortNameTh: 'ศ.',
    shortNameEn: 'Fri',
    nameTh: 'วันศุกร์',
    nameEn: 'Friday',
  }),
  new CalendarNameEntity({
    id: 6,
    shortNameTh: 'ส.',
    shortNameEn: 'Sat',
    nameTh: 'วันเสาร์',
    nameEn: 'Saturday',
  }),
  new CalendarNameEntity({
    id: 7,
    shortNameTh: 'อา.',
    shortNameEn: 'Sun',
    nameTh: 'วันอาทิตย์',
    nameEn: 'Sunday',
  }),
];
