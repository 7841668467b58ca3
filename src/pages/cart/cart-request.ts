/** The region the cart screen loads the cart and its guess-you-like goods for: none in particular. */
export const NO_REGION = { warehouse_id: 0, area_id: 0 };
