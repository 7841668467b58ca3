// The reseller programme; its endpoints join as those screens land.
export const apiDrp = {};
