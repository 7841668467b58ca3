// Articles and their comments; its endpoints join as those screens land.
export const apiArticle = {};
