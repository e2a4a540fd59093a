/**
 * Thai wording for confirming a delivery, read-only to the type checker.
 */
export const DeliveryConfirmText = {
  title: 'ยืนยันการจัดส่ง',
  heading: 'กรุณาระบุรูปแบบการจัดส่งสินค้า',
  confirm: 'ตกลง',
  noOrder: 'ไม่พบข้อมูลออเดอร์',
  saved: 'บันทึกข้อมูลสำเร็จ',
  alertTitle: 'แจ้งเตือน',
} as const;
