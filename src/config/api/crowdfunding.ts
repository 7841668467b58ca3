// Crowdfunding; its endpoints join as those screens land.
export const apiCrowdfunding = {};
