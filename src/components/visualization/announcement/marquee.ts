/** How far the notice text moves per step, in px, and how often it steps, in ms. */
export const MARQUEE_STEP_PX = 1;
export const MARQUEE_INTERVAL_MS = 30;

/**
 * The notice text's next left offset: it moves left step by step, and once it has left the
 * box entirely it comes back in from the box's right edge.
 */
export function nextMarqueeDistance(distance: number, textWidth: number, boxWidth: number, step = MARQUEE_STEP_PX): number {
  const next = distance - step;
  return next < -textWidth ? boxWidth : next;
}
