/*
 * Turns a paint of three colour strings into SVG markup, one arrow function to a kind of goods.
 * The helpers from shapes return plain strings, and a drawing joins them in painting order, so
 * whatever comes later in the expression covers what came before. kinds.ts spreads this table into
 * GOODS_DRAWINGS, and goods.ts looks a kind up there, calls it with colours built from one hue and
 * sets the result over a background and a shadow. A drawing is therefore a fragment without an svg
 * root, and it keeps no state: the same paint gives the same string.
 */
import { circle, dark, dots, ellipse, glow, group, leaf, lit, path, rect, solid, stroke, type Drawing } from './shapes';

// Fruit, snacks, tea and coffee, skin care and make-up, hair and body care.

const brown = 'hsl(28,45%,32%)';

/**
 * The closing `satisfies` checks the functions yet keeps the literal keys, which GoodsKind is
 * built from; an annotation of Record<string, Drawing> would widen that type to any string.
 * NATURAL_HUES in kinds.ts names several of these keys, so a rename here has to be made there too.
 */
export const consumableDrawings = {
  apple: (p) => path('M200 104 C150 70 86 100 92 172 C98 244 148 292 200 272 C252 292 302 244 308 172 C314 100 250 70 200 104 Z', solid(p))
    + path('M200 104 C198 84 204 66 214 52', stroke(brown, 8)) + leaf(212, 74, -20) + ellipse(148, 150, 22, 34, 'fill="#ffffff" opacity="0.35"'),

  // The cut slice is a circle of radius 44 at (292, 250) with three 80-long lines turned by 0, 60
  // and 120 degrees about that centre, which makes six segments. Half a line plus its round end
  // reaches 41.5, just inside the slice's 4-wide border, which begins at 42.
  orange: (p) => circle(200, 178, 98, solid(p)) + dots(128, 110, 150, 140, 18, 3, `fill="${p.edge}" opacity="0.3"`)
    + circle(200, 84, 7, `fill="${brown}"`) + leaf(204, 84, -10) + ellipse(160, 140, 24, 32, 'fill="#ffffff" opacity="0.3"')
    + circle(292, 250, 44, lit(p, 4)) + [0, 60, 120].map((a) => group(`rotate(${a} 292 250)`, path('M292 210 V290', stroke(p.body, 3)))).join(''),

  // The half slice relies on radii that fit their chords: 244 to 352 is 108, twice 54, and 256 to
  // 340 is 84, twice 42, so both arcs are exact semicircles. Moving an end without its radius
  // would flatten or rescale the arc.
  pomelo: (p) => path('M200 58 C164 58 154 104 144 134 C102 164 96 272 200 278 C304 272 298 164 256 134 C246 104 236 58 200 58 Z', solid(p))
    + path('M200 58 V44', stroke(brown, 8)) + leaf(202, 50, -30) + ellipse(164, 190, 20, 40, 'fill="#ffffff" opacity="0.3"')
    + path('M244 250 A54 54 0 0 1 352 250 Z', lit(p, 4)) + path('M256 248 A42 42 0 0 1 340 248 Z', 'fill="hsl(352,70%,72%)"')
    + path('M298 248 V212 M298 248 L270 222 M298 248 L326 222', stroke('#ffffff', 3)),

  // Both stems and the leaf meet at (228, 62). The stems come first because their lower ends lie
  // inside the fruit, which then hides them.
  cherries: (p) => path('M156 168 C166 116 196 84 228 62 M252 156 C248 116 238 86 228 62', stroke('hsl(100,40%,34%)', 6))
    + leaf(228, 62, -40) + circle(154, 214, 54, solid(p)) + circle(256, 204, 54, solid(p))
    + ellipse(134, 196, 12, 18, 'fill="#ffffff" opacity="0.4"') + ellipse(236, 186, 12, 18, 'fill="#ffffff" opacity="0.4"'),

  'nuts-bag': (p) => path('M130 62 H270 L286 268 C286 280 278 286 266 286 H134 C122 286 114 280 114 268 Z', solid(p))
    + rect(128, 58, 144, 22, 4, dark(p)) + path('M130 92 H270', `${stroke(p.light, 3)} stroke-dasharray="6 6"`)
    + ellipse(200, 192, 56, 62, glow(p))
    + [[180, 170], [214, 176], [196, 202], [226, 210], [172, 214]].map(([x, y]) => ellipse(x, y, 14, 10, `fill="${brown}" opacity="0.75"`)).join(''),

  // The second nut overlaps the first between x 196 and 232, so the first one's grooves must be
  // painted before it; the groove ending at (204, 210) would otherwise run across the second
  // shell.
  walnuts: (p) => ellipse(160, 178, 72, 64, solid(p)) + path('M160 116 C146 150 176 196 158 240 M118 162 C134 176 132 200 116 214 M200 150 C188 170 198 196 204 210', stroke(p.edge, 4))
    + ellipse(258, 214, 62, 56, solid(p)) + path('M258 160 C246 190 270 226 254 268 M222 206 C236 214 236 232 224 242', stroke(p.edge, 4)),

  // The pieces are painted over the glass, in fixed colours that ignore the paint. Piece i turns
  // by i * 47 degrees about its own point, so one path looks scattered: the fourth, i = 3, turns
  // 141 degrees about (242, 214).
  jar: (p) => rect(136, 60, 128, 38, 8, solid(p)) + rect(126, 92, 148, 188, 34, `fill="${p.light}" stroke="${p.edge}" stroke-width="4" opacity="0.92"`)
    + [[170, 150], [226, 158], [190, 196], [242, 214], [164, 238], [214, 248], [196, 128]].map(([x, y], i) =>
      group(`rotate(${i * 47} ${x} ${y})`, path(`M${x - 18} ${y} C${x - 16} ${y - 22} ${x + 16} ${y - 22} ${x + 18} ${y} C${x + 10} ${y - 8} ${x - 10} ${y - 8} ${x - 18} ${y} Z`, `fill="hsl(38,60%,70%)" stroke="${brown}" stroke-width="2"`))).join(''),

  'cookie-tin': (p) => rect(80, 128, 240, 130, 10, solid(p)) + ellipse(200, 258, 120, 30, solid(p)) + ellipse(200, 128, 120, 34, lit(p, 4))
    + [[160, 120], [218, 112], [250, 136], [188, 140]].map(([x, y]) => circle(x, y, 18, 'fill="hsl(36,70%,62%)" stroke="hsl(30,50%,40%)" stroke-width="2"')).join('')
    + path('M80 180 H320', stroke(p.light, 6)),

  // The centres in the list repeat the middles of the three tiles, for example 118 + 74 / 2 = 155
  // and 178 + 62 / 2 = 209. A tile and its centre have to move together.
  cakes: (p) => ellipse(200, 252, 146, 30, lit(p)) + rect(118, 178, 74, 62, 10, solid(p)) + rect(208, 178, 74, 62, 10, solid(p)) + rect(163, 118, 74, 62, 10, solid(p))
    + [[155, 209], [245, 209], [200, 149]].map(([x, y]) => rect(x - 22, y - 18, 44, 36, 6, stroke(p.edge, 2)) + circle(x, y, 7, stroke(p.edge, 2))).join(''),

  'tea-can': (p) => rect(132, 66, 136, 40, 8, dark(p)) + rect(140, 98, 120, 182, 14, solid(p)) + rect(152, 142, 96, 96, 8, glow(p))
    + path('M200 150 C234 162 238 210 200 226 C162 210 166 162 200 150 Z', 'fill="hsl(110,48%,42%)"') + path('M200 158 V222', stroke('hsl(110,40%,28%)', 3)),

  'gift-box': (p) => rect(98, 118, 204, 158, 10, solid(p)) + rect(88, 96, 224, 44, 8, solid(p)) + rect(188, 96, 24, 180, 0, glow(p))
    + path('M200 96 C170 56 130 72 162 96 Z M200 96 C230 56 270 72 238 96 Z', lit(p)),

  // The handle goes before the cup so that the cup covers its two inner ends.
  coffee: (p) => path('M170 86 C156 66 182 54 168 34 M206 86 C192 64 220 52 204 30', stroke(p.edge, 5))
    + ellipse(200, 272, 116, 18, lit(p)) + path('M282 148 C330 148 330 222 276 218', stroke(p.body, 16)) + path('M282 148 C330 148 330 222 276 218', stroke(p.edge, 3))
    + path('M116 124 H284 V196 C284 246 246 268 200 268 C154 268 116 246 116 196 Z', solid(p)) + ellipse(200, 124, 84, 14, `fill="${brown}"`),

  'sheet-mask': (p) => path('M200 48 C132 48 110 108 110 160 C110 232 160 282 200 282 C240 282 290 232 290 160 C290 108 268 48 200 48 Z', `fill="#ffffff" stroke="${p.edge}" stroke-width="4"`)
    + path('M200 48 C132 48 110 108 110 160 C110 232 160 282 200 282 C240 282 290 232 290 160 C290 108 268 48 200 48 Z', `fill="${p.light}" opacity="0.6"`)
    + ellipse(162, 150, 22, 11, dark(p)) + ellipse(238, 150, 22, 11, dark(p)) + path('M192 176 L200 200 L208 176', stroke(p.edge, 3))
    + ellipse(200, 234, 26, 9, dark(p)),

  'cream-jar': (p) => rect(110, 112, 180, 54, 14, solid(p)) + rect(116, 160, 168, 100, 22, lit(p)) + rect(116, 192, 168, 30, 0, `fill="${p.body}" opacity="0.45"`)
    + path('M130 134 H270', stroke(p.light, 4)),

  // Later parts overlap earlier ones, by 6 at y 108 and by 4 at y 132, so no gap shows at the
  // joints.
  dropper: (p) => rect(182, 44, 36, 70, 18, dark(p)) + rect(172, 108, 56, 28, 6, solid(p)) + rect(146, 132, 108, 146, 24, solid(p))
    + rect(162, 178, 76, 60, 8, glow(p)) + path('M176 200 H224 M176 216 H212', stroke(p.edge, 3)),

  // The cap and its highlight share one group, so the 14 degree tilt keeps them aligned.
  lipstick: (p) => path('M176 160 V104 L226 72 V160 Z', solid(p)) + rect(168, 150, 64, 30, 6, lit(p)) + rect(162, 176, 76, 108, 10, dark(p))
    + group('rotate(14 286 220)', rect(252, 170, 68, 104, 10, dark(p)) + rect(258, 176, 12, 92, 6, `fill="#ffffff" opacity="0.25"`)),

  // The filling sits 12 inside the glass at the sides and bottom but starts 46 below its top,
  // which leaves the upper part empty.
  foundation: (p) => rect(176, 58, 48, 64, 8, dark(p)) + rect(140, 114, 120, 164, 22, `fill="${p.light}" stroke="${p.edge}" stroke-width="4"`)
    + rect(152, 160, 96, 106, 14, solid(p, 2)) + rect(168, 186, 64, 34, 6, glow(p)),

  'pump-bottle': (p) => rect(178, 46, 76, 18, 7, dark(p)) + rect(194, 60, 12, 34, 4, dark(p)) + rect(174, 90, 52, 24, 5, dark(p))
    + rect(136, 110, 128, 170, 34, solid(p)) + rect(154, 160, 92, 76, 12, glow(p)) + path('M170 186 H230 M170 206 H214', stroke(p.edge, 3)),
} satisfies Record<string, Drawing>;
