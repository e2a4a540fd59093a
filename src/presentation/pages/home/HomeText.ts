/** The home screen's own texts. */
export const HomeText = {
  permissionTitle: 'สิทธิการเข้าถึง',
  permissionMessage: 'ขออนุญาตสิทธิให้กับแอพ TramLane เพื่อรองรับฟังก์ชันการโทรและแจ้งเตือน',
  featureErrorTitle: 'เกิดข้อผิดพลาด',
  featureErrorButton: 'ปิด',
  signOut: 'ออกจากระบบ',
} as const;
