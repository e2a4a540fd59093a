/** Texts of the call screen and its dialogs. */
export const VoipPageTexts = {
  title: 'ZuzaViro',
  connecting: 'กำลังเชื่อมต่อ',
  reject: 'ปฎิเสธ',
  accept: 'รับสาย',
  calling: 'กำลังโทร...',
  turnSpeakerOff: 'ปิดลำโพง',
  turnSpeakerOn: 'เปิดลำโพง',
  disconnected: 'ขาดการเชื่อมต่อ',
  callSummary: 'สรุปเวลาโทร',
  storeCode: 'รหัสร้าน',
  branch: 'สาขา',
  delivery: 'รายการจัดส่ง',
  ended: 'จบการสนทนา',
  acknowledge: 'รับทราบ',
  back: 'กลับ',
  retry: 'ลองอีกครั้ง',
} as const;
