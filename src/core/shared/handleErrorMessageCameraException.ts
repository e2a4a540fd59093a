/** Fixed texts of the camera's error codes; `withDescription` says whether the description follows. */
const CAMERA_TEXTS: Record<string, { text: string; withDescription: boolean }> = {
  CameraAccessDenied: {
    text: 'ผู้ใช้ปฏิเสธการให้สิทธิ์เข้าถึงกล้อง\nโปรดอนุญาตให้แอปเข้าถึงกล้องในการตั้งค่า',
    withDescription: false,
  },
  CameraNotAvailable: { text: 'อุปกรณ์ไม่มีกล้องหรือกล้่องไม่พร้อมใช้งาน', withDescription: true },
  CameraAlreadyInUse: { text: 'กล้องกำลังถูกใช้งานโดยแอปพลิเคชันอื่นอยู่', withDescription: true },
  setFlashMode: { text: 'เกิดข้อผิดพลาดในการตั้งค่าโหมดแฟลช', withDescription: true },
  setExposureMode: { text: 'เกิดข้อผิดพลาดในการตั้งค่าโหมดการรับแสง (exposure)', withDescription: true },
  setFocusMode: { text: 'เกิดข้อผิดพลาดในการตั้งค่าโหมดโฟกัส', withDescription: true },
  setZoomLevel: { text: 'เกิดข้อผิดพลาดในการตั้งค่าระดับการซูม', withDescription: true },
  takePicture: { text: 'ถ่ายภาพไม่สำเร็จ! โปรดลองใหม่อีกครั้ง', withDescription: true },
  UnsupportedOperationException: {
    text: 'ไม่สามารถเปิดใช้งานกล้องได้\nกรุณาตรวจสอบการตั้งค่าตัวเครื่อง หรือติดต่อเจ้าหน้าที่ดูแลระบบ',
    withDescription: true,
  },
};

/** The Thai text for a camera error, by its code; an unknown code gives the description alone. */
export function handleErrorMessageCameraException(
  code: string,
  description?: string | null,
): string {
  const known = Object.prototype.hasOwnProperty.call(CAMERA_TEXTS, code)
    ? CAMERA_TEXTS[code]
    : undefined;
  if (!known) return description ?? '';
  if (!known.withDescription || !description) return known.text;
  return `${known.text}\n${description}`;
}
