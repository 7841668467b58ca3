// The customer-service chat; its endpoints join as those screens land.
export const apiKefu = {};
