/** Colour and text of an order whose status has no configuration entry. */
export const NO_STATUS_CONFIG = { color: '#BDBDBD', text: '-' } as const;
