/** Texts of the vehicle-tax entry screen. */
export const InsertTaxCardText = {
  titleAdd: 'เพิ่มเอกสารภาษี',
  titleEdit: 'แก้ไขเอกสารภาษี',
  vehicleHeader: 'ข้อมูลรถ',
  plateLabel: 'เลขทะเบียนรถ',
  provinceLabel: 'จังหวัด',
  typeLabel: 'ประเภทรถ',
  brandLabel: 'ยี่ห้อรถ',
  colourLabel: 'สีรถ',
  plateHint: 'กรุณากรอกข้อมูลเลขทะเบียนรถ',
  provinceHint: 'กรุณาเลือกจังหวัด',
  typeHint: 'กรุณากรอกข้อมูลประเภทรถ',
  brandHint: 'กรุณากรอกข้อมูลยี่ห้อรถ',
  colourHint: 'กรุณากรอกข้อมูลสีรถ',
  dueDateHeader: 'วันครบกำหนดเสียภาษี *',
  photoHeader: 'ภาพถ่ายเอกสารภาษี',
} as const;
