/** The texts of the password setting screen. */
export const PasswordSettingText = {
  title: 'เปลี่ยนรหัสผ่าน',
  tooShort: 'รหัสผ่านต้องมากกว่า 6 หลัก',
  tooLong: 'รหัสผ่านห้ามเกิน 12 หลัก',
  mismatch: 'กรุณายืนยันรหัสผ่านให้ตรงกัน',
  busy: 'กำลังดำเนินการ\nกรุณารอสักครู่',
  welcomeFirstTime: 'ยินดีต้อนรับเข้าสู่แอพพลิเคชั่น Tramlane\nกรุณาเปลี่ยนรหัสผ่านก่อนเริ่มใช้งาน',
  welcome: 'หลังจากยืนยันการเปลี่ยนรหัสผ่าน \nระบบจะบังคับ login ใหม่',
  newHint: 'รหัสผ่านใหม่ 6 หลัก',
  confirmHint: 'ยืนยันรหัสผ่าน 6 หลัก',
  failed: 'อัปเดตข้อมูลไม่สำเร็จ\nกรุณาลองใหม่อีกครั้ง',
  confirm: 'ยืนยัน',
  errorTitle: 'เกิดข้อผิดพลาด',
  cancel: 'ยกเลิก',
  retry: 'ลองอีกครั้ง',
} as const;
