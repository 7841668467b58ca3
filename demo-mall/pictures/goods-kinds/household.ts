/*
 * Draws appliances and things for the home as strings of SVG shapes, where joints are hidden by
 * order: tubes, stands and lower layers are mostly painted before the parts that cover their ends.
 * See-through parts use an opacity below 1, which lets whatever was painted earlier show faintly.
 * goods.ts may wrap the result in a transform that mirrors, enlarges or shrinks it, so a drawing
 * has to hold together as one piece and cannot count on its position on the final picture.
 */
import { circle, dark, dots, ellipse, glow, group, lit, path, rect, solid, stroke, type Drawing } from './shapes';

// Home appliances, personal care appliances, bedding and the kitchen and living room.

export const householdDrawings = {
  'rice-cooker': (p) => rect(98, 116, 204, 152, 52, solid(p)) + path('M100 136 C100 62 300 62 300 136 Z', lit(p, 4))
    + rect(174, 62, 52, 16, 8, dark(p)) + rect(158, 184, 84, 44, 10, glow(p)) + rect(170, 194, 36, 14, 3, dark(p)) + circle(224, 206, 7, dark(p)),

  'air-fryer': (p) => rect(108, 56, 184, 224, 44, solid(p)) + circle(200, 104, 24, lit(p)) + path('M200 104 L214 90', stroke(p.edge, 5))
    + rect(122, 156, 156, 110, 20, lit(p)) + rect(150, 168, 100, 36, 10, `fill="${p.edge}" opacity="0.35"`) + rect(164, 222, 72, 20, 10, dark(p)),

  // The jug is slightly see-through and comes first. The lid then covers its rim at y 62 and the
  // base, starting at 210, covers its bottom edge at 214.
  blender: (p) => path('M132 62 H268 L248 214 H152 Z', `fill="${p.light}" stroke="${p.edge}" stroke-width="4" stroke-linejoin="round" opacity="0.9"`)
    + path('M268 86 C306 90 306 170 256 176', stroke(p.edge, 8)) + rect(124, 46, 152, 22, 9, dark(p))
    + path('M176 196 L224 184 M176 184 L224 196', stroke(p.edge, 5)) + rect(138, 210, 124, 66, 16, solid(p)) + circle(200, 244, 12, glow(p)),

  // The tube's ends lie inside the body and the foot, both painted later, so its round ends do not
  // show.
  vacuum: (p) => path('M236 120 L144 250', stroke(p.edge, 14)) + rect(206, 44, 96, 96, 40, solid(p)) + circle(254, 92, 22, glow(p))
    + path('M296 62 C336 66 336 140 296 138', stroke(p.edge, 12)) + rect(86, 244, 132, 34, 14, solid(p)) + rect(96, 268, 112, 8, 4, glow(p)),

  // One blade, spanning y 40 to 120, is turned by 0, 120 and 240 degrees about the hub at (200,
  // 122). Its tip lies 82 from the hub, inside the rim's radius of 88. The rim is stroked again
  // after the blades, unfilled so that they stay visible.
  fan: (p) => circle(200, 122, 88, lit(p)) + [0, 120, 240].map((a) => group(`rotate(${a} 200 122)`, ellipse(200, 80, 24, 40, solid(p, 3)))).join('')
    + circle(200, 122, 14, dark(p)) + circle(200, 122, 88, stroke(p.edge, 4)) + rect(194, 210, 12, 62, 4, dark(p)) + ellipse(200, 278, 72, 14, solid(p)),

  // The level line runs from x 160 to 240, exactly the width of the window behind it, so the two
  // must be resized together.
  humidifier: (p) => path('M170 78 C150 60 176 44 160 26 M200 78 C184 56 214 44 196 22 M230 78 C216 60 240 46 226 30', stroke(p.edge, 5))
    + rect(138, 86, 124, 190, 44, solid(p)) + ellipse(200, 94, 56, 14, lit(p)) + rect(160, 150, 80, 78, 16, `fill="${p.light}" opacity="0.75"`)
    + path('M160 196 C180 186 220 206 240 196', stroke(p.edge, 3)) + circle(200, 252, 8, glow(p)),

  // Painted from the bottom up: the neck overlaps the handle by 10 and the head overlaps the neck
  // by 10.
  toothbrush: (p) => ellipse(200, 280, 54, 12, solid(p)) + rect(176, 118, 48, 160, 24, solid(p)) + rect(190, 64, 20, 64, 8, solid(p, 3))
    + rect(184, 34, 32, 40, 8, lit(p)) + path('M190 42 V66 M200 42 V66 M210 42 V66', stroke(p.edge, 3)) + circle(200, 170, 10, glow(p)),

  'hair-dryer': (p) => group('rotate(-12 170 190)', rect(150, 150, 44, 128, 20, solid(p))) + rect(188, 92, 124, 56, 18, solid(p))
    + circle(160, 122, 64, solid(p)) + circle(160, 122, 34, glow(p)) + circle(160, 122, 12, dark(p)) + rect(304, 98, 14, 44, 5, dark(p)),

  // Layers go from the bottom up, each overlapping the one below by 2 to 4 units. The stitches add
  // a dash pattern to the string from `stroke`; its round ends lengthen a 12-unit dash of width 4
  // to 16 and narrow the gap from 8 to 4.
  bedding: (p) => rect(86, 204, 228, 64, 12, solid(p)) + rect(98, 152, 204, 56, 12, lit(p)) + rect(110, 104, 180, 52, 12, solid(p))
    + path('M112 180 H288', `${stroke(p.body, 4)} stroke-dasharray="12 8"`) + path('M96 236 H304', `${stroke(p.light, 4)} stroke-dasharray="12 8"`)
    + rect(128, 62, 144, 44, 18, lit(p)),

  // `dots` places by a fixed formula, not at random: the first lands at x 110 and y 190 + 0.23 *
  // 60 = 203.8. The 14 dots stay on the front pillow, which is painted after the back one.
  pillow: (p) => path('M96 118 C130 92 166 104 200 122 C234 140 270 100 304 118 V196 C270 214 130 214 96 196 Z', lit(p))
    + path('M86 164 C122 136 162 150 200 168 C238 186 276 146 314 164 V250 C276 272 124 272 86 250 Z', solid(p))
    + dots(110, 190, 180, 60, 14, 5, glow(p)),

  // The quilting lines start and end on the dashed inner border (x 96 to 304, y 114 to 250), three
  // one way and three mirrored, so a change to that rect means new ends for the lines.
  quilt: (p) => rect(78, 96, 244, 172, 46, solid(p)) + rect(96, 114, 208, 136, 32, `${stroke(p.light, 4)} stroke-dasharray="10 8"`)
    + path('M130 114 L270 250 M200 114 L304 214 M96 150 L196 250 M270 114 L130 250 M200 114 L96 214 M304 150 L204 250', `${stroke(p.light, 3)} stroke-dasharray="8 8"`),

  thermos: (p) => rect(156, 44, 88, 54, 14, dark(p)) + rect(160, 92, 80, 192, 32, solid(p)) + rect(160, 104, 80, 10, 0, glow(p))
    + rect(176, 132, 14, 120, 7, `fill="#ffffff" opacity="0.45"`),

  'storage-box': (p) => [196, 124, 52].map((y) => rect(104, y + 12, 192, 66, 10, `fill="${p.light}" stroke="${p.edge}" stroke-width="3" opacity="0.9"`)
    + rect(94, y, 212, 18, 7, solid(p, 3)) + rect(180, y + 36, 40, 10, 5, dark(p))).join(''),

  // The pan covers the handle's inner end, from 268 to about 292. In the enlarged gallery view the
  // handle runs off the picture: its far end becomes 372 * 1.8 - 160 = 509.6, beyond 400.
  wok: (p) => rect(268, 170, 104, 22, 11, dark(p)) + path('M52 176 C60 262 284 262 292 176 Z', solid(p)) + ellipse(172, 176, 120, 34, lit(p))
    + ellipse(172, 182, 90, 20, `fill="${p.body}" opacity="0.35"`),

  // The rim's radius of 92 is half the bowl's opening, 108 to 292, so the ellipse closes the
  // bowl's straight top edge.
  tableware: (p) => ellipse(200, 246, 146, 34, lit(p)) + ellipse(200, 246, 104, 20, stroke(p.edge, 2))
    + path('M108 148 H292 C292 222 252 252 200 252 C148 252 108 222 108 148 Z', solid(p)) + ellipse(200, 148, 92, 16, lit(p))
    + path('M124 192 C150 176 176 208 200 192 C224 176 250 208 276 192', stroke(p.light, 5)) + path('M262 60 L318 150 M280 54 L328 142', stroke(p.edge, 6)),

  'desk-lamp': (p) => path('M170 280 L160 170 L250 104', stroke(p.edge, 12)) + circle(160, 170, 12, dark(p)) + circle(250, 104, 12, dark(p))
    + path('M226 118 L322 136 L330 208 L254 200 Z', `fill="${p.light}" opacity="0.45"`)
    + group('rotate(12 232 104)', rect(220, 92, 120, 26, 12, solid(p))) + ellipse(168, 278, 70, 14, solid(p)),

  'ceiling-lamp': (p) => path('M60 56 H340', stroke(p.edge, 4)) + rect(180, 56, 40, 26, 6, dark(p))
    + path('M86 140 C86 92 314 92 314 140 L302 160 H98 Z', solid(p)) + ellipse(200, 160, 104, 18, glow(p))
    + path('M110 196 L92 240 M160 202 L152 258 M200 204 V266 M240 202 L248 258 M290 196 L308 240', stroke(p.light, 6)),
} satisfies Record<string, Drawing>;
