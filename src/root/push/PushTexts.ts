/** Fixed texts of push messages and of the notifications they raise. */
export const PushTexts = {
  /** An order message with this body: the order was cancelled. */
  orderCancelled: 'คุณได้ยกเลิกงานส่งสินค้าจาก vendellogo กรุณายืนยันการยกเลิก',
  /** An order message with this body: the order was given to another rider. */
  orderReassigned: 'คุณได้เปลี่ยนแปลงพนักงานจัดส่งสินค้าจาก vendellogo กรุณายืนยันการเปลี่ยนแปลงพนักงานจัดส่ง',
  /** Title of announcement notifications and of the overlay window service notification. */
  announcementTitle: 'ประกาศข่าวสาร',
} as const;
