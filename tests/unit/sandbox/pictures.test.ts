/*
 * Checks the drawn placeholder pictures by reading their SVG text. A helper draws the picture for
 * a file name and turns its size, label and text position into plain values, which two tables then
 * compare. Positions are shares of the width and height, so the same limits fit every size.
 */
import { describe, expect, it } from 'vitest'
import { placeholder } from '@sandbox/handlers/pictures'

/** The drawn picture's size and where its name stands, as shares of the picture. */
async function drawn(name: string) {
  const svg = await placeholder(name).text()
  // Both patterns depend on the order of the attributes. If that changes, the match is null and
  // reading its groups throws.
  const size = /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg)!
  const text = /<text x="([\d.]+)" y="([\d.]+)" font-size="(\d+)" text-anchor="(\w+)"[^>]*>([^<]*)<\/text>/.exec(svg)!
  const [w, h] = [Number(size[1]), Number(size[2])]
  return { w, h, x: Number(text[1]) / w, y: Number(text[2]) / h, font: Number(text[3]), anchor: text[4], label: text[5] }
}

describe('placeholder pictures', () => {
  // A size at the end of the name sets the size and is cut from the label; 'goods-101' keeps its
  // number.
  it.each<[string, number, number, string]>([
    ['home-banner-750x320.png', 750, 320, 'home-banner'],
    ['index_pintuan_bg.png', 690, 200, 'index_pintuan_bg'],
    ['-s-bg_xiangqing.png', 750, 96, '-s-bg_xiangqing'],
    ['category-7-116x116.png', 116, 116, 'category-7'],
    ['goods-101.png', 600, 600, 'goods-101'],
  ])('%s is drawn %i by %i, named %s', async (name, w, h, label) => {
    expect(await drawn(name)).toMatchObject({ w, h, label })
  })

  // the name is small and in a corner, never in the middle where a screen puts its text
  it.each<[string, 'left' | 'right' | 'centre', 'top' | 'bottom']>([
    ['home-header-bg-750x272.png', 'left', 'bottom'],
    ['category-bg-690x400.png', 'left', 'bottom'],
    ['-s-bg_xiangqing.png', 'right', 'top'],
    ['goods-101-1.png', 'left', 'bottom'],
    ['home-banner-750x320.png', 'right', 'bottom'],
    ['section-pink-big-335x400.png', 'right', 'bottom'],
    ['category-7-116x116.png', 'centre', 'bottom'],
  ])('%s carries its name at the %s %s', async (name, side, edge) => {
    const d = await drawn(name)
    expect(d.font).toBeLessThanOrEqual(18)
    // All three sides are worked out and `side` picks one. The centre must be exact: 58 / 116 =
    // 0.5.
    expect({ left: d.x < 0.1 && d.anchor === 'start', right: d.x > 0.9 && d.anchor === 'end', centre: d.x === 0.5 && d.anchor === 'middle' }[side]).toBe(true)
    if (edge === 'bottom') expect(d.y).toBeGreaterThan(0.85)
    else expect(d.y).toBeLessThan(0.4)
  })
})
