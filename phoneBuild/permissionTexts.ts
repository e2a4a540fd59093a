/**
 * Why the app asks, as the plugins' usage descriptions: the prompt's own text on a platform
 * that shows one. Android's system prompts show no text of the app; there the app's own Thai
 * dialogs explain (the position text is the one its location dialog gives).
 */
export const PERMISSION_TEXTS = {
  locationAlways:
    'แอป Tram Lane จำเป็นต้องเข้าถึงข้อมูลตำแหน่งของคุณตลอดเวลา แม้ในขณะที่ปิดแอปหรือไม่ได้ใช้งานแอปอยู่ เพื่อติดตามเส้นทางการจัดส่งสินค้าแบบ Real-time ขณะปฏิบัติงาน และตรวจสอบความปลอดภัยขณะขับขี่',
  locationWhenInUse:
    'แอป Tram Lane ใช้ตำแหน่งของคุณขณะใช้งานแอป เพื่อติดตามเส้นทางการจัดส่งสินค้าและตรวจสอบความปลอดภัยขณะขับขี่',
  camera: 'แอป Tram Lane ใช้กล้องเพื่อถ่ายรูปหลักฐานการส่งสินค้า',
  photos: 'แอป Tram Lane เข้าถึงคลังรูปภาพเพื่อให้คุณเลือกรูปโปรไฟล์และรูปเอกสาร',
  microphone: 'แอป Tram Lane ใช้ไมโครโฟนเพื่อโทรหาลูกค้าและร้านค้า',
} as const;
