import { CalendarNameEntity } from './CalendarNameEntity';

/** Months, January (1) first. */
export const MonthEntities: readonly CalendarNameEntity[] = [
  new CalendarNameEntity({
    id: 1,
    shortNameTh: 'ม.ค.',
    shortNameEn: 'Jan',
    nameTh: 'มกราคม',
    nameEn: 'January',
  }),
  new CalendarNameEntity({
    id: 2,
    shortNameTh: 'ก.พ.',
    shortNameEn: 'Feb',
    nameTh: 'กุมภาพันธ์',
    nameEn: 'February',
  }),
  new CalendarNameEntity({
    id: 3,
    shortNameTh: 'มี.ค.',
    shortNameEn: 'Mar',
    nameTh: 'มีนาคม',
    nameEn: 'March',
  }),
  new CalendarNameEntity({
    id: 4,
    shortNameTh: 'เม.ย.',
    shortNameEn: 'Apr',
    nameTh: 'เมษายน',
    nameEn: 'April',
  }),
  new CalendarNameEntity({
    id: 5,
    shortNameTh: 'พ.ค.',
    shortNameEn: 'May',
    nameTh: 'พฤษภาคม',
    nameEn: 'May',
  }),
  new CalendarNameEntity({
    id: 6,
    shortNameTh: 'มิ.ย.',
    shortNameEn: 'Jun',
    nameTh: 'มิถุนายน',
    nameEn: 'June',
  }),
  new CalendarNameEntity({
    id: 7,
    shortNameTh: 'ก.ค.',
    shortNameEn: 'Jul',
    nameTh: 'กรกฎาคม',
    nameEn: 'July',
  }),
  new CalendarNameEntity({
    id: 8,
    shortNameTh: 'ส.ค.',
    shortNameEn: 'Aug',
    nameTh: 'สิงหาคม',
    nameEn: 'August',
  }),
  new CalendarNameEntity({
    id: 9,
    shortNameTh: 'ก.ย.',
    shortNameEn: 'Sep',
    nameTh: 'กันยายน',
    nameEn: 'September',
  }),
  new CalendarNameEntity({
    id: 10,
    shortNameTh: 'ต.ค.',
    shortNameEn: 'Oct',
    nameTh: 'ตุลาคม',
    nameEn: 'October',
  }),
  new CalendarNameEntity({
    id: 11,
    shortNameTh: 'พ.ย.',
    shortNameEn: 'Nov',
    nameTh: 'พฤศจิกายน',
    nameEn: 'November',
  }),
  new CalendarNameEntity({
    id: 12,
    shortNameTh: 'ธ.ค.',
    shortNameEn: 'Dec',
    nameTh: 'ธันวาคม',
    nameEn: 'December',
  }),
];
