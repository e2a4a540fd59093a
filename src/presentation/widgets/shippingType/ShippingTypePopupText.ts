/** The job-type dialogs' texts, as the rider reads them. */
export const ShippingTypePopupText = {
  firstChooseTitle: 'วันนี้คุณจะรับงานประเภทใดบ้างครับ',
  switchTitle: 'เปลี่ยนประเภทการรับงาน',
  confirm: 'ยืนยัน',
  errorTitle: 'เกิดข้อผิดพลาด',
  firstChooseFailedTitle: 'ไม่สามารถเลือกรับงานประเภทนี้ได้',
  switchFailedTitle: 'ไม่สามารถเปลี่ยนประเภทการรับงานได้',
  close: 'ปิด',
  forcedSwitchTitle: 'ระบบเปลี่ยนให้รับงานจัดส่งทันที',
  forcedSwitchButton: 'ตกลง',
} as const;
