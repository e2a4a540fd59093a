/** Texts shared by the three card-entry screens. */
export const CardEntryText = {
  uploadPicture: 'อัปโหลดรูปภาพ',
  /** The toast when the gallery hands back no picture. */
  pickFailed: 'เกิดข้อผิดพลาด ไม่สามารถเลือกรูปได้',
  cancel: 'ยกเลิก',
  confirm: 'ยืนยัน',
  /** Shown under an input that is still empty. */
  required: 'กรุณากรอกข้อมูล',
  /** A date row without a date. */
  noDate: '-',
} as const;
