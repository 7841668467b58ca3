/*
 * Builds the markup of the electronic goods from the shape helpers, with the large body first and
 * screens, holes and lights laid over it. Apart from one white sheet, the colours come from the
 * paint: `dark` fills with the edge colour, `glow` with the light one, so a single hue chosen in
 * goods.ts recolours a whole drawing. Coordinates are absolute on the 400 by 400 picture, and many
 * shapes are mirrored about x 200. kinds.ts spreads this table first, so an equal key in a later
 * table would replace the drawing here.
 */
import { circle, dark, ellipse, glow, grid, group, lit, path, rect, solid, stroke, type Drawing } from './shapes';

// Phones and what goes with them, sound, wearables and the smart home.

export const digitalDrawings = {
  // The screen leaves 12 at either side (138 + 12 = 150, 124 - 24 = 100) and 18 at the top, which
  // is the strip the small dot at y 58 sits in. Resizing the body means working out the screen
  // again.
  phone: (p) => rect(138, 48, 124, 224, 22, solid(p)) + rect(150, 66, 100, 184, 10, glow(p)) + circle(200, 58, 4, dark(p)),

  'keypad-phone': (p) => rect(148, 48, 104, 226, 20, solid(p)) + rect(162, 64, 76, 64, 6, glow(p))
    + grid(166, 146, 3, 4, [24, 28], [18, 18], glow(p)),

  'fold-phone': (p) => rect(96, 58, 208, 212, 20, solid(p)) + rect(108, 70, 88, 188, 10, glow(p)) + rect(204, 70, 88, 188, 10, glow(p))
    + path('M200 62 V266', stroke(p.edge, 3)) + circle(250, 80, 4, dark(p)),

  'phone-case': (p) => rect(138, 48, 124, 226, 26, solid(p, 6)) + rect(152, 62, 96, 198, 16, glow(p))
    + rect(158, 70, 50, 50, 12, dark(p)) + circle(172, 84, 8, glow(p)) + circle(194, 106, 8, glow(p)),

  'screen-film': (p) => group('rotate(-8 200 170)', rect(112, 66, 124, 214, 22, `fill="${p.light}" stroke="${p.edge}" stroke-width="3" opacity="0.85"`))
    + rect(164, 50, 124, 214, 22, `fill="#ffffff" stroke="${p.edge}" stroke-width="3" opacity="0.9"`)
    + path('M186 90 L230 60 M186 130 L270 72 M200 170 L280 116', stroke(p.light, 6)),

  // The pins run down to y 106 and the body starts at 100, so the body has to follow them to hide
  // their last 6 units. The three slots step by 28 and are centred on x 200 despite their
  // different widths: 172 + 28 and 182 + 18.
  charger: (p) => rect(166, 56, 16, 50, 4, dark(p)) + rect(218, 56, 16, 50, 4, dark(p)) + rect(132, 100, 136, 150, 24, solid(p))
    + rect(172, 142, 56, 14, 4, dark(p)) + rect(172, 170, 56, 14, 4, dark(p)) + rect(182, 198, 36, 12, 6, dark(p)),

  // The cord's ends at x 124 and 252 are also the middles of the plugs and their tips (110 + 14
  // and 118 + 6 give 124). Shifting an end means shifting the plug and tip with it, and the plugs
  // come after the cord to cover its round ends.
  cable: (p) => path('M124 236 C104 120 296 108 292 196 C288 262 160 262 168 196 C174 146 250 150 252 206', stroke(p.body, 12))
    + rect(110, 232, 28, 44, 6, solid(p, 3)) + rect(118, 274, 12, 14, 3, dark(p))
    + rect(238, 202, 28, 44, 6, solid(p, 3)) + rect(246, 244, 12, 12, 3, dark(p)),

  'power-bank': (p) => rect(118, 66, 164, 210, 26, solid(p)) + path('M210 104 L168 172 H198 L186 228 L234 156 H204 Z', glow(p))
    + [166, 186, 206, 226].map((x) => circle(x + 4, 250, 5, glow(p))).join(''),

  'wireless-charger': (p) => ellipse(200, 246, 140, 32, solid(p)) + ellipse(200, 236, 126, 24, glow(p))
    + rect(168, 72, 64, 164, 16, solid(p)) + circle(200, 128, 18, stroke(p.light, 5)) + circle(200, 128, 6, glow(p))
    + path('M120 118 C110 132 110 150 120 164 M96 104 C80 128 80 154 96 178', stroke(p.edge, 5)),

  'car-charger': (p) => rect(146, 54, 108, 80, 22, solid(p)) + rect(166, 76, 28, 12, 3, dark(p)) + rect(206, 76, 28, 12, 3, dark(p))
    + rect(170, 130, 60, 108, 16, solid(p)) + rect(184, 236, 32, 34, 8, dark(p))
    + rect(162, 170, 10, 26, 4, glow(p)) + rect(228, 170, 10, 26, 4, glow(p)),

  'phone-holder': (p) => rect(152, 56, 96, 168, 16, lit(p)) + rect(130, 116, 26, 60, 8, solid(p)) + rect(244, 116, 26, 60, 8, solid(p))
    + rect(146, 218, 108, 20, 8, solid(p)) + rect(188, 236, 24, 36, 6, dark(p)) + ellipse(200, 276, 48, 12, solid(p)),

  // The stems reach y 200, 30 below the top of the case, and stay visible because the case is
  // painted first. A rect is mirrored about x 200 by 400 - x - width: the stem at 150, 18 wide,
  // has its partner at 232.
  earbuds: (p) => rect(116, 170, 168, 108, 48, solid(p)) + path('M118 212 H282', stroke(p.edge, 3)) + circle(200, 246, 5, glow(p))
    + circle(160, 128, 28, solid(p)) + rect(150, 134, 18, 66, 9, solid(p)) + circle(160, 128, 11, glow(p))
    + circle(240, 128, 28, solid(p)) + rect(232, 134, 18, 66, 9, solid(p)) + circle(240, 128, 11, glow(p)),

  // The thin edge line is stroked over the wide body line, so it runs along the middle of the
  // band. The blocks at both sides cover the curve's ends at y 120.
  neckband: (p) => path('M116 120 C110 290 290 290 284 120', stroke(p.body, 18)) + path('M116 120 C110 290 290 290 284 120', stroke(p.edge, 3))
    + rect(100, 86, 32, 64, 14, solid(p)) + rect(268, 86, 32, 64, 14, solid(p))
    + circle(116, 64, 16, solid(p)) + circle(284, 64, 16, solid(p)) + circle(116, 64, 6, glow(p)) + circle(284, 64, 6, glow(p)),

  // Here the wider edge stroke comes first and the body stroke second, so 5 units of edge colour,
  // (22 - 12) / 2, remain on either side as an outline. Swapping the two would bury the body
  // colour.
  headphones: (p) => path('M112 200 C108 70 292 70 288 200', stroke(p.edge, 22)) + path('M112 200 C108 70 292 70 288 200', stroke(p.body, 12))
    + rect(82, 170, 62, 104, 28, solid(p)) + rect(256, 170, 62, 104, 28, solid(p))
    + rect(130, 184, 18, 76, 9, glow(p)) + rect(252, 184, 18, 76, 9, glow(p)),

  // Seven columns with a step of 20 put the last hole at 138 + 6 * 20 = 258, ending at 268, just
  // short of the right ellipse, which begins at 270. One more column would land on it. `grid`
  // rounds these 10-wide holes by a third, about 3.3.
  speaker: (p) => rect(82, 126, 236, 128, 60, solid(p)) + ellipse(112, 190, 18, 56, glow(p)) + ellipse(288, 190, 18, 56, glow(p))
    + grid(138, 150, 7, 4, [20, 22], [10, 10], dark(p)) + path('M130 126 C140 96 260 96 270 126', stroke(p.edge, 8)),

  'smart-speaker': (p) => rect(138, 86, 124, 190, 36, solid(p)) + ellipse(200, 92, 62, 16, lit(p))
    + ellipse(200, 92, 40, 8, stroke(p.edge, 4)) + grid(154, 130, 5, 6, [20, 22], [8, 8], glow(p)),

  'retro-speaker': (p) => rect(116, 52, 168, 222, 16, solid(p)) + rect(128, 64, 144, 198, 10, `fill="${p.edge}" opacity="0.25"`)
    + circle(200, 108, 26, lit(p, 4)) + circle(200, 108, 9, dark(p)) + circle(200, 196, 56, lit(p, 4)) + circle(200, 196, 34, stroke(p.edge, 3))
    + circle(200, 196, 14, dark(p)) + rect(126, 274, 16, 14, 3, dark(p)) + rect(258, 274, 16, 14, 3, dark(p)),

  // Twelve columns and two rows make 24 holes; the last column starts at 78 + 11 * 21 = 309 and
  // ends at 319, well inside the body's right end at 356.
  soundbar: (p) => rect(44, 164, 312, 64, 30, solid(p)) + grid(78, 182, 12, 2, [21, 16], [10, 10], dark(p))
    + rect(150, 232, 100, 40, 10, solid(p)) + circle(200, 252, 12, glow(p)),

  'party-speaker': (p) => rect(168, 48, 64, 20, 10, dark(p)) + rect(126, 62, 148, 214, 18, solid(p))
    + circle(200, 204, 50, lit(p, 4)) + circle(200, 204, 18, dark(p)) + circle(200, 116, 26, lit(p, 4)) + circle(200, 116, 8, dark(p))
    + group('rotate(18 306 170)', rect(298, 150, 18, 110, 9, dark(p)) + circle(307, 138, 20, lit(p, 4))),

  'clip-mic': (p) => [126, 210].map((x) => rect(x, 130, 64, 110, 16, solid(p)) + circle(x + 32, 112, 26, `fill="${p.edge}" stroke="${p.light}" stroke-width="4" stroke-dasharray="4 5"`)
    + rect(x + 20, 180, 24, 10, 4, glow(p)) + path(`M${x + 64} 150 h12 v60 h-12`, stroke(p.edge, 5))).join(''),

  'studio-mic': (p) => rect(158, 46, 84, 140, 42, solid(p)) + path('M164 92 H236 M164 116 H236 M164 140 H236', stroke(p.light, 5))
    + path('M138 110 V156 C138 206 262 206 262 156 V110', stroke(p.edge, 8)) + rect(194, 196, 12, 70, 4, dark(p)) + ellipse(200, 272, 64, 14, solid(p)),

  // Both strap pieces run about 30 units under the case, which must follow them to hide their
  // inner ends. The screen is the case inset by 12 on all four sides, and the hands come last, as
  // the screen would cover them.
  watch: (p) => rect(166, 38, 68, 86, 12, solid(p)) + rect(166, 196, 68, 92, 12, solid(p)) + rect(136, 94, 128, 134, 36, dark(p))
    + rect(148, 106, 104, 110, 28, glow(p)) + rect(262, 140, 12, 28, 5, dark(p))
    + path('M200 160 V128 M200 160 L222 172', stroke(p.edge, 6)),

  // `stroke` sets the fill to none, so the ellipses form a ring with the background showing
  // through. The 28-wide line spreads 14 to both sides of the radius, which takes the ring from x
  // 94 to 306.
  band: (p) => ellipse(200, 170, 92, 112, stroke(p.body, 28)) + ellipse(200, 170, 92, 112, stroke(p.edge, 3))
    + rect(172, 104, 56, 132, 28, dark(p)) + rect(180, 116, 40, 108, 20, glow(p)) + path('M190 170 H210', stroke(p.edge, 5)),

  'door-lock': (p) => rect(146, 40, 108, 244, 20, solid(p)) + rect(160, 58, 80, 112, 10, dark(p))
    + grid(170, 68, 3, 4, [22, 25], [16, 16], glow(p)) + circle(200, 204, 20, lit(p)) + path('M190 204 C190 190 210 190 210 204 M196 212 C196 200 204 200 204 212', stroke(p.edge, 3))
    + rect(84, 238, 140, 24, 12, dark(p)),

  // Circles sharing a centre go from large to small; in the other order the larger one would hide
  // the smaller.
  doorbell: (p) => rect(156, 52, 88, 212, 44, solid(p)) + circle(200, 108, 28, dark(p)) + circle(200, 108, 12, glow(p))
    + circle(200, 214, 24, lit(p, 4)) + circle(200, 214, 8, dark(p)),

  // The two slanted slots are upright rects turned about their own middles, (170 + 6, 134 + 20) =
  // (176, 154) and its mirror (224, 154). Positive angles turn clockwise in SVG, so 30 and -30
  // lean their tops towards each other.
  socket: (p) => rect(104, 74, 192, 196, 44, solid(p)) + circle(200, 172, 70, lit(p))
    + group('rotate(30 176 154)', rect(170, 134, 12, 40, 4, dark(p))) + group('rotate(-30 224 154)', rect(218, 134, 12, 40, 4, dark(p)))
    + rect(194, 182, 12, 36, 4, dark(p)) + circle(266, 100, 9, glow(p)) + path('M268 60 C284 64 296 76 300 92 M270 42 C296 48 314 66 318 92', stroke(p.edge, 5)),
} satisfies Record<string, Drawing>;
