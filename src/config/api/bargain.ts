// Bargaining; its endpoints join as those screens land.
export const apiBargain = {};
