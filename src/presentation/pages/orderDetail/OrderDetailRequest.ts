/** What opening an order asks for: the order, the rider (as decimal text) and its service. */
export interface OrderDetailRequest {
  readonly transId: string;
  readonly riderId: string;
  readonly serviceCode: string;
  /** The number the rider knows the order by, for the screen that shows it. */
  readonly orderNo?: string;
}
