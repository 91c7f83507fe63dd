/** One notice with how long ago it arrived. */
export interface Notice {
  readonly text: string;
  readonly age: string;
}

const LATEST_NOTICES: readonly Notice[] = [
  { text: 'New Blog Published', age: '20m ago' },
  { text: 'Your Order is Out for delivery.', age: '35m ago' },
  { text: 'Expert has been reverted.', age: '01h ago' },
  { text: 'Checkout latest Crop prices.', age: '02h ago' },
  { text: 'Order Delivered. Rate your Item.', age: '02h ago' },
  { text: 'Out for Delivered.', age: '02h ago' },
];

/** The sample list: the six latest notices, then the same six again. */
export const NOTICES: readonly Notice[] = [...LATEST_NOTICES, ...LATEST_NOTICES];
