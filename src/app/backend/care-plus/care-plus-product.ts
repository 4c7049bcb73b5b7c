/** One entry of the product service's list; only these fields are read. */
export interface CarePlusProduct {
  /** The product service's own id, which vouchers carry. */
  id: string;
  /** The programme id on iOS and every platform that is not Android. */
  apple_id: string;
  /** The programme id on Android. */
  android_id: string;
  /** Whether the product is offered; missing means not. */
  available?: boolean;
}
