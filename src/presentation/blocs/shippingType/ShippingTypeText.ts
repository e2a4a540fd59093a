/** Texts of the job-type holders' own failures, as the rider reads them. */
export const ShippingTypeText = {
  /** The stored rider id is missing or not a whole number: no job-type state can be asked for. */
  badRiderIdCheckCurrent:
    'เกิดข้อผิดพลาดรูปแบบข้อมูลรหัสไรเดอร์ไม่ถูกต้อง\nทำให้ไม่สามารถร้องขอข้อมูลประเภทการจัดส่งได้\nกรุณาลองใหม่อีกครั้ง',
  badRiderIdUpdate:
    'เกิดข้อผิดพลาดรูปแบบข้อมูลรหัสไรเดอร์ไม่ถูกต้อง\nทำให้ไม่สามารถอัพเดทประเภทการจัดส่งได้\nกรุณากดปิดแล้วลองใหม่อีกครั้ง',
  badRiderIdCheckSwitch:
    'เกิดข้อผิดพลาดรูปแบบข้อมูลรหัสไรเดอร์ไม่ถูกต้อง\nทำให้ไม่สามารถร้องขอข้อมูลประเภทการจัดส่งได้',
} as const;
