/** The emergency screen's and its dialogs' texts. */
export const EmergencyText = {
  title: 'ประเภทความช่วยเหลือ',
  heading: 'เลือกประเภทความช่วยเหลือ',
  hint: 'กรุณาเลือกประเภทความช่วยเหลือที่ต้องการ',
  notFound: 'ไม่พบข้อมูลรายการประเภทความช่วยเหลือ',
  notFoundDetail: 'ไม่พบข้อมูลรายการประเภทความช่วยเหลือในขณะนี้',
  cancel: 'ยกเลิก',
  submit: 'ส่งคำขอ',
  successTitle: 'ส่งคำขอสำเร็จ',
  successText: 'ระบบได้รับคำขอความช่วยเหลือของคุณแล้ว',
  waitForCall: 'กรุณาเปิดโทรศัพท์ไว้\nและรอการติดต่อจากเจ้าหน้าที่',
  acknowledge: 'รับทราบ',
  failTitle: 'ส่งคำขอไม่สำเร็จ',
  close: 'ปิด',
  retry: 'ลองอีกครั้ง',
  sending: 'กำลังส่งคำขอ..',
} as const;
