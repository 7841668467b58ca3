// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { goods } from '../../../demo-mall/fixtures/goods';
import { goodsKinds } from '../../../demo-mall/fixtures/goods-kinds';
import { GOODS_DRAWINGS } from '../../../demo-mall/pictures/goods-kinds/kinds';
import { useDemoMall } from './mall';

// The goods pictures the mall draws: each goods by its own kind, whatever its category.

const mall = useDemoMall();

/**
 * Names the kind and id in the failure message, since callers run through many pictures in a loop.
 */
async function picture(kind: 'goods' | 'gallery', id: number): Promise<string> {
  const reply = await mall.call('GET', `/demo-img/${kind}/${id}.svg`);
  expect(reply.httpStatus, `${kind} ${id}`).toBe(200);
  return reply.body as string;
}

/** What a picture draws, its colours and words left out. */
const outline = (svg: string) => svg.replace(/hsl\([^)]*\)/g, 'colour').replace(/<text[^>]*>[^<]*<\/text>/g, '');

/**
 * Serves the failure message alone.
 */
const name = (id: number) => goods.find((g) => g.goods_id === id)!.goods_name;

describe('goods pictures', () => {
  it('draw every goods with its short name, and every drawing serves a goods', async () => {
    for (const g of goods) expect(await picture('goods', g.goods_id)).toContain(`>${g.short_name}</text>`);
    // Equality of the two sets works both ways: a kind without a drawing fails, and so does a
    // drawing that no goods uses.
    expect(new Set(Object.values(goodsKinds))).toEqual(new Set(Object.keys(GOODS_DRAWINGS)));
  });

  it.each([
    [50, 45],
    [33, 23],
    [86, 1],
    [14, 1],
    [12, 7],
    [15, 16],
    [43, 37],
  ])('draw goods %i and %i of one category each as what it is', async (one, other) => {
    // Compares outlines, so a mere change of colour or of the printed name does not count as a
    // different drawing.
    expect(outline(await picture('goods', one)), `${name(one)} / ${name(other)}`).not.toBe(outline(await picture('goods', other)));
  });

  it('draw goods of one kind alike, in colours of their own', async () => {
    const [one, other] = [await picture('goods', 1), await picture('goods', 2)];
    expect(outline(one)).toBe(outline(other));
    expect(one).not.toBe(other);
  });

  it('show the goods\' own drawing in its gallery', async () => {
    const svg = await picture('goods', 50);
    // Cuts out what lies between the background and the name; 17 is the length of the marker
    // `fill="url(#bg)"/>`.
    const drawing = svg.slice(svg.indexOf('fill="url(#bg)"/>') + 17, svg.indexOf('<text x="200" y="352"'));
    // Guards the loop below: were the cut empty, `toContain` would hold for any picture.
    expect(drawing).toContain('<path');
    // Gallery ids are the goods id times ten plus the view, here 501 to 504.
    for (const view of [1, 2, 3, 4]) expect(await picture('gallery', 500 + view)).toContain(drawing);
  });
});
