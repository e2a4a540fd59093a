/** Fixed texts of the account pop-ups. */
export const AccountAlertTexts = {
  title: 'แจ้งเตือน',
  newDeviceMessage:
    'มีการเข้าใช้งาน User ของคุณจากอุปกรณ์เครื่องอื่น หากต้องการใช้งานที่เครื่องนี้ กรุณา Log in เข้าระบบอีกครั้ง',
  replaceDeviceMessage:
    'ขณะนี้ User ของคุณถูก Log in ใช้งานอยู่บนอุปกรณ์อื่น ต้องการเปลี่ยนมาใช้งานบนอุปกรณ์นี้ใช่หรือไม่',
  replaceDeviceConfirm: 'ใช่',
  replaceDeviceCancel: 'ไม่ใช่',
  riderTerminatedMessage: 'ขณะนี้สถานะของท่านได้ถูกยกเลิกการเป็นคนขับแล้ว',
  acknowledge: 'รับทราบ',
  ok: 'ตกลง',
  serviceCodeDeletedTitle: 'ระบบเปลี่ยนให้รับงานจัดส่งทันที',
} as const;
