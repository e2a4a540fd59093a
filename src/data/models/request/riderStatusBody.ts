/** The status update: an array of one entry, both ids as decimal text. */
export function riderStatusBody(riderId: number, statusId: number): string {
  return JSON.stringify([{ riderId: String(riderId), statusId: String(statusId) }]);
}
