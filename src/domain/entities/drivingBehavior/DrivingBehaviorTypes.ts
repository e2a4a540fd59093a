import { DrivingBehaviorTypeEntity } from './DrivingBehaviorTypeEntity';

/** The three behaviour kinds, in the order the screens show them; the ids are the server's. */
export const DrivingBehaviorTypes: readonly DrivingBehaviorTypeEntity[] = [
  new DrivingBehaviorTypeEntity(1, 'ความเร็วเกิน', 'E6F4FB', '0075B3', 'images/speed.svg'),
  new DrivingBehaviorTypeEntity(2, 'เบรคกะทันหัน', 'FDEEEE', 'EF0D0D', 'images/break.svg'),
  new DrivingBehaviorTypeEntity(3, 'เร่งกะทันหัน', 'FEF3E9', 'F17912', 'images/icon-acceleration.svg'),
];
