/** Texts and codes of the evidence upload. */
export const UploadEvidenceText = {
  emptySignatureCase: '1153',
  emptySignature:
    'เกิดข้อผิดพลาดในการสร้างไฟล์รูปภาพลายเซ็น\nกรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่',
  noRiderCase: '1154',
  noRider:
    'เกิดข้อผิดพลาดเนื่องจากไม่สามารถยืนยันข้อมูลไรเดอร์ได้\nกรุณาลองใหม่อีกครั้งหรือติดต่อเจ้าหน้าที่',
  noPathsCode: 'TRL8631155',
  noPaths: 'การอัปโหลดไฟล์ล้มเหลว\nกรุณาลองใหม่อีก',
  deleteCase: '1156',
  deleteFailed: 'เกิดข้อผิดพลาดในการลบไฟล์ชั่วคราว\nติดต่อเจ้าหน้าที่',
} as const;
