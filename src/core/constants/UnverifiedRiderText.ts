/** Shown when no rider id is stored and the request cannot say whose it is (case 1154). */
export const UnverifiedRiderText =
  'เกิดข้อผิดพลาดเนื่องจากไม่สามารถยืนยันข้อมูลไรเดอร์ได้\nกรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่';
