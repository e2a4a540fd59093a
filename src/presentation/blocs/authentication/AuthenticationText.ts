/** Thai texts of the session's own failures; "\n" is a line break. */
export const AuthenticationText = {
  /** TRL8101106 (start-up) and TRL8111107 (device replacement). */
  riderDataProblem: 'ข้อมูลพนักงานมีปัญหา ต้องทำการ login ใหม่\nกรุณาลองอีกครั้ง',
  /** TRL8111112: the user information carries no employee identifier. */
  noEmployeeCode: 'ไม่พบรหัสพนักงานของท่าน',
  /** The crash record's failure text of TRL8111112. */
  noEmployeeCodeFailure: 'ไม่พบข้อมูล userInfo from Cognito',
  /** TRL8114001: the rider creation answered "0000" without a rider. */
  noRiderCreated: 'ไม่พบข้อมูลของท่าน',
  /** The crash record's failure text of TRL8114001. */
  noRiderCreatedFailure: 'ไม่พบข้อมูล res กลับมาหลัง create rider',
  /** "TRL8114001" of a device replacement without a rider number (no code appended). */
  riderIdMissing: 'ไม่พบข้อมูลพนักงาน ต้องทำการ login ใหม่\nกรุณาลองอีกครั้ง',
  /** TRL8505001: the push service failed during sign-in. */
  pushServiceUnavailable:
    'การเชื่อมต่ออินเทอร์เน็ตไม่พร้อมใช้งาน กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ต\nและลองอีกครั้ง',
} as const;
