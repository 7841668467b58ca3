// Flash sales, presale, group purchase, auctions, points mall, discounts and claims; its endpoints join as those screens land.
export const apiUmp = {};
