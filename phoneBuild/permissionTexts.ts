/**
 * What the permission prompts say about why the app asks. The position text is the one the
 * app's own location dialog gives.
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
