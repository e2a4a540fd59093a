/** Thai texts that `validateResponseBody` writes for failing HTTP statuses. */
export const HttpStatusText = {
  /** 0401, no status added */
  sessionExpired: 'หมดเวลาการเข้าใช้งาน\nกรุณาเข้าสู่ระบบใหม่อีกครั้ง',
  /** 5000 */
  serverBusy:
    'เนื่องจากมีผู้ใช้งานแอป Tramlane เป็นจำนวนมาก\nส่งผลให้ใช้งานไม่ได้ในบางช่วงเวลา\nกรุณาลองใหม่อีกครั้งในภายหลัง',
  /** 0403 */
  forbidden: 'คุณไม่มีสิทธิ์เข้าถึงข้อมูลนี้',
  /** 1120 */
  invalidData: 'ข้อมูลไม่ถูกต้อง',
} as const;
