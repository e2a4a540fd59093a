/** One page (of ten) of the rider's driving events of one kind between two date-times. */
export function drivingBehaviorQueryBody(
  riderId: string,
  eventDateStart: string,
  eventDateEnd: string,
  behaviorTypeId: number,
  pageNo: number,
): string {
  return JSON.stringify({
    riderId,
    eventDateStart,
    eventDateEnd,
    behaviorTypeId,
    pageSize: 10,
    pageNo,
  });
}
