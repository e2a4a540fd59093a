/** The texts of the location-service dialog and of the native channel's failures. */
export const LocationServiceText = {
  nullResponse: 'ไม่สามารถดำเนินการได้ในขณะนี้ NULL_RESPONSE',
  serviceDisabledTitle: 'บริการระบุตำแหน่งปิดอยู่',
  serviceDisabledMessage: 'กรุณาเปิดใช้งานบริการระบุตำแหน่งในหน้าการตั้งค่า เพื่อให้สามารถใช้งานแอปได้',
  permissionTitle: 'สิทธิ์การเข้าถึงตำแหน่งที่ตั้ง (Location Permission)',
  permissionMessage:
    'แอป Tram Lane จำเป็นต้องเข้าถึงข้อมูลตำแหน่งของคุณตลอดเวลา แม้ในขณะที่ปิดแอปหรือไม่ได้ใช้งานแอปอยู่ เพื่อติดตามเส้นทางการจัดส่งสินค้าแบบ Real-time ขณะปฏิบัติงาน และตรวจสอบความปลอดภัยขณะขับขี่ \nกรุณาอนุญาตการเข้าถึงตำแหน่งในหน้าตั้งค่า',
  goToSettings: 'ไปที่การตั้งค่า',
  connectionErrorTitle: 'ไม่สามารถเชื่อมต่อระบบได้ในขณะนี้',
  connectionErrorMessage: 'กรุณาตรวจสอบอินเทอร์เน็ต และปิดแอปแล้วเปิดใหม่อีกครั้ง',
  unknownErrorTitle: 'เกิดข้อผิดพลาดที่ไม่คาดคิด',
  unknownErrorMessage: 'กรุณาปิดแอปแล้วเปิดใหม่อีกครั้ง หากยังพบปัญหา กรุณาติดต่อเจ้าหน้าที่',
  close: 'ปิด',
} as const;
