/** Fixed texts of the shared dialogs and loading views. */
export const DialogTexts = {
  /** Default confirming answer. */
  confirm: 'ยืนยัน',
  /** Default cancelling answer. */
  cancel: 'ยกเลิก',
  /** One-answer default and the close row. */
  close: 'ปิด',
  /** Question of the sign-out dialog. */
  logOutMessage: 'ยืนยันการออกจากระบบ',
  /** Date picker: take the picked day. */
  ok: 'ตกลง',
  /** Loading dialog text when the caller gives none. */
  saving: 'กำลังบันทึกข้อมูล..',
} as const;
