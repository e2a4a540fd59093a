/** Texts of the call holders; each two-line text has a blank before its break. */
export const VoipTexts = {
  cannotContact: 'ขออภัยไม่สามารถติดต่อได้ในขณะนี้ \nหากต้องการติดต่อกรุณาโทรเบอร์โทรศัพท์',
  noAnswer: 'ไม่มีการตอบรับจากปลายทาง',
  busy: 'ขออภัยขณะนี้สายไม่ว่าง \nกรุณารอสักครู่ และติดต่อกลับอีกครั้ง',
} as const;
