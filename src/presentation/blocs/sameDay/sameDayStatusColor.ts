const COLORS: ReadonlyMap<string, string> = new Map([
  ['reassign', '#27AE60'],
  ['waitingforrider', '#03396C'],
  ['intransit', '#F4821F'],
  ['outfordelivery', '#03396C'],
  ['failedattempt', '#FF0000'],
  ['delivered', '#27AE60'],
  ['closed', '#27AE60'],
  ['cancel', '#595959'],
  ['adjustorder', '#EB5757'],
  ['nextpickup', '#F4821F'],
]);

/** The fixed colour of a same-day order status, whatever case it is written in. */
export function sameDayStatusColor(status: string): string {
  return COLORS.get(status.toLowerCase()) ?? '#BDBDBD';
}
