// Cart, checkout, shipping fees and pick-up stores; its endpoints join as those screens land.
export const apiShopping = {};
