// Team buying; its endpoints join as those screens land.
export const apiTeam = {};
