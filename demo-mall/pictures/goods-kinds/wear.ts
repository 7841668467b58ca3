/*
 * Draws clothes, shoes and bags as layered SVG strings in the paint passed in. Three of the tops
 * share the LONG_SLEEVES outline and differ by what is laid over it, so changing that path also
 * moves the ground under their collars, buttons and cuffs. kinds.ts spreads this table last, so
 * its drawing wins if a key repeats.
 */
import { circle, dark, dots, glow, lit, path, rect, solid, stroke, type Drawing } from './shapes';

// Clothes, shoes and bags.

/** A long-sleeved top, open at the neck. */
const LONG_SLEEVES = 'M150 56 L102 76 L68 226 L104 234 L130 132 V282 H270 V132 L296 234 L332 226 L298 76 L250 56 C240 80 222 90 200 90 C178 90 160 80 150 56 Z';

export const wearDrawings = {
  dress: (p) => path('M168 46 L160 56 L166 112 L116 282 H284 L234 112 L240 56 L232 46 C224 66 212 74 200 74 C188 74 176 66 168 46 Z', solid(p))
    + rect(162, 106, 76, 12, 4, dark(p)) + dots(134, 130, 132, 140, 16, 6, glow(p)) + path('M170 124 L140 276 M230 124 L260 276', stroke(p.edge, 2)),

  // The buttons sit 12 to the right of the opening at x 200 and start at y 172, below the point of
  // the neckline at 150.
  cardigan: (p) => path(LONG_SLEEVES, solid(p)) + path('M178 66 L200 150 L222 66', stroke(p.edge, 4)) + path('M200 150 V282', stroke(p.edge, 4))
    + [172, 202, 232, 262].map((y) => circle(212, y, 6, glow(p))).join('') + path('M130 266 H270 M72 212 L104 220 M296 220 L328 212', stroke(p.light, 6)),

  // Both collar pieces meet at (200, 100), where the front line begins.
  shirt: (p) => path(LONG_SLEEVES, solid(p)) + path('M164 58 L200 100 L176 116 Z M236 58 L200 100 L224 116 Z', lit(p))
    + path('M200 100 V282', stroke(p.edge, 3)) + [134, 168, 202, 236].map((y) => circle(208, y, 4, dark(p))).join('')
    + rect(146, 140, 34, 38, 4, stroke(p.edge, 3)) + path('M70 214 L104 222 M296 222 L330 214', stroke(p.light, 8)),

  // The hood is painted first so that the top covers its straight lower edge at y 60.
  jacket: (p) => path('M154 60 C150 18 250 18 246 60', `fill="${p.edge}"`) + path(LONG_SLEEVES, solid(p)) + path('M200 86 V282', stroke(p.edge, 6))
    + rect(194, 120, 12, 24, 4, glow(p)) + path('M148 200 L168 240 M252 200 L232 240', stroke(p.edge, 4)) + path('M130 270 H270', stroke(p.light, 6)),

  // A lace is a short slanted line around its point: (170, 162) gives one from (166, 176) to (178,
  // 156). The sole comes first, and the upper covers its top edge.
  shoe: (p) => path('M70 244 C68 266 86 278 110 278 H320 C342 278 352 262 346 244 Z', lit(p))
    + path('M76 246 L82 148 C96 136 128 138 146 150 C164 164 186 168 210 172 L296 196 C326 204 344 222 344 246 Z', solid(p))
    + path('M86 152 C102 144 126 146 142 156', stroke(p.edge, 6)) + rect(70, 136, 18, 46, 7, dark(p))
    + [[170, 162], [196, 170], [222, 177], [248, 184]].map(([x, y]) => path(`M${x - 4} ${y + 14} L${x + 8} ${y - 6}`, stroke(p.light, 5))).join('')
    + path('M104 230 C170 210 250 212 326 236', stroke(p.light, 6)) + path('M84 262 H340', `${stroke(p.edge, 3)} stroke-dasharray="10 8"`),

  backpack: (p) => path('M170 82 C170 46 230 46 230 82', stroke(p.edge, 10)) + rect(104, 102, 18, 150, 9, dark(p)) + rect(278, 102, 18, 150, 9, dark(p))
    + rect(116, 78, 168, 206, 44, solid(p)) + rect(142, 178, 116, 86, 20, lit(p)) + path('M150 196 H250', stroke(p.edge, 3)) + rect(192, 188, 16, 18, 4, dark(p)),

  // The body hides the handle's ends, 6 units below its top. The wheels reach y 289, just inside
  // the 290 limit for goods.
  suitcase: (p) => path('M168 104 V48 H232 V104', stroke(p.edge, 8)) + rect(126, 98, 148, 172, 20, solid(p))
    + path('M162 114 V254 M200 114 V254 M238 114 V254', stroke(p.light, 6)) + circle(150, 278, 11, dark(p)) + circle(250, 278, 11, dark(p)),
} satisfies Record<string, Drawing>;
