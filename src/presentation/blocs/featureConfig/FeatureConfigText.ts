/** Texts of the feature-flag holder's own failures. */
export const FeatureConfigText = {
  /** No rider id is stored: the session is broken and the rider must sign in again. */
  noRiderId: 'ข้อมูลพนักงานมีปัญหา ต้องทำการ login ใหม่\nกรุณาลองอีกครั้ง',
} as const;
