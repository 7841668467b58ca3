// How many pictures a review carries: nine at most, counting those still uploading, so that
// picks made while earlier uploads are out cannot pass nine together.

export const MAX_REVIEW_PICTURES = 9;

/** Whether the picker may open beside the pictures held and those still uploading. */
export function roomForPictures(held: number, uploading: number): boolean {
  return held + uploading < MAX_REVIEW_PICTURES;
}

/** Whether a pick is taken whole; a pick that would pass nine is refused whole. */
export function pickFits(held: number, uploading: number, picked: number): boolean {
  return held + uploading + picked <= MAX_REVIEW_PICTURES;
}
