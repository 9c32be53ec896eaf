// The invitation poster, composed on a canvas of 678 x 1120 design units with round
// corners, from the bottom up: the frame picture fitted whole, the chosen picture
// covering its box, the member's QR picture, and the inviter line beside it. The canvas
// has the screen's scale times its pixel ratio, and the poster leaves it as a JPEG of
// the highest quality.
//
// Pictures come from other hosts and are loaded for a canvas (`crossOrigin`): a host
// that sends no CORS headers, a picture that fails or takes longer than 15 s, is left
// out and its ground shows.

export const POSTER = { width: 678, height: 1120, radius: 40 } as const
/** the ground where a picture leaves its box uncovered */
export const POSTER_GROUND = '#eee'
export const PICTURE_TIMEOUT = 15_000

export type LayerKind = 'frame' | 'picture' | 'qr' | 'text'

export interface Box {
  x: number
  y: number
  w: number
  h: number
}

export interface Layer extends Box {
  kind: LayerKind
  /** how a picture takes its box: whole inside it, covering it, or stretched to it */
  fit?: 'contain' | 'cover' | 'fill'
  /** the box is painted with the ground first */
  ground?: boolean
}

/** The layers from the bottom up, in design units of the poster. */
export const POSTER_LAYERS: readonly Layer[] = [
  { kind: 'frame', x: 0, y: 0, w: 678, h: 1120, fit: 'contain', ground: true },
  { kind: 'picture', x: 66, y: 145, w: 550, h: 733, fit: 'cover', ground: true },
  { kind: 'qr', x: 86, y: 940, w: 128, h: 128, fit: 'fill' },
  // 20 right of the QR picture, one line as high as the picture
  { kind: 'text', x: 234, y: 940, w: 410, h: 128 },
]

/** the inviter line's size, in design units */
export const TEXT_SIZE = 28

export interface Placement {
  /** the part of the picture drawn */
  sx: number
  sy: number
  sw: number
  sh: number
  /** where it lands */
  dx: number
  dy: number
  dw: number
  dh: number
}

/** Where a picture of `pw` x `ph` lands in a box. */
export function fitPicture(pw: number, ph: number, box: Box, fit: 'contain' | 'cover' | 'fill'): Placement {
  const whole = { sx: 0, sy: 0, sw: pw, sh: ph }
  if (fit === 'fill' || pw <= 0 || ph <= 0) return { ...whole, dx: box.x, dy: box.y, dw: box.w, dh: box.h }
  if (fit === 'contain') {
    const k = Math.min(box.w / pw, box.h / ph)
    const dw = pw * k
    const dh = ph * k
    return { ...whole, dx: box.x + (box.w - dw) / 2, dy: box.y + (box.h - dh) / 2, dw, dh }
  }
  // cover: the middle of the picture, cut to the box's proportions
  const k = Math.max(box.w / pw, box.h / ph)
  const sw = box.w / k
  const sh = box.h / k
  return { sx: (pw - sw) / 2, sy: (ph - sh) / 2, sw, sh, dx: box.x, dy: box.y, dw: box.w, dh: box.h }
}

/** Pixels per design unit of the poster's canvas: the screen's scale (750 units across, at most 480 px) times its pixel ratio. */
export function posterScale(windowWidth: number, pixelRatio: number): number {
  return (Math.min(windowWidth, 480) / 750) * (pixelRatio || 1)
}

/** A picture for the canvas, or nothing when it cannot be had in time. */
export function loadPicture(url: string | undefined, timeout = PICTURE_TIMEOUT): Promise<HTMLImageElement | null> {
  if (!url) return Promise.resolve(null)
  return new Promise((resolve) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    const timer = setTimeout(() => done(null), timeout)
    function done(value: HTMLImageElement | null) {
      clearTimeout(timer)
      img.onload = img.onerror = null
      resolve(value)
    }
    img.onload = () => done(img.naturalWidth > 0 ? img : null)
    img.onerror = () => done(null)
    img.src = url
  })
}

export interface PosterParts {
  frame?: string
  picture?: string
  qr?: string
  text: string
  /** the line's colour and font family, as the screen shows text */
  textColor: string
  fontFamily: string
}

function roundedPath(ctx: CanvasRenderingContext2D, w: number, h: number, r: number) {
  ctx.beginPath()
  ctx.moveTo(r, 0)
  ctx.arcTo(w, 0, w, h, r)
  ctx.arcTo(w, h, 0, h, r)
  ctx.arcTo(0, h, 0, 0, r)
  ctx.arcTo(0, 0, w, 0, r)
  ctx.closePath()
}

/** The line cut with "…" to fit `width`. */
function fitText(ctx: CanvasRenderingContext2D, text: string, width: number): string {
  if (ctx.measureText(text).width <= width) return text
  const chars = Array.from(text)
  while (chars.length && ctx.measureText(chars.join('') + '…').width > width) chars.pop()
  return chars.join('') + '…'
}

/**
 * Draws the poster at `scale` pixels per design unit and resolves with it as a JPEG
 * (a data address). Rejects when the canvas cannot be drawn or exported.
 */
export async function drawPoster(parts: PosterParts, scale: number): Promise<string> {
  const [frame, picture, qr] = await Promise.all([loadPicture(parts.frame), loadPicture(parts.picture), loadPicture(parts.qr)])
  const pictures: Partial<Record<LayerKind, HTMLImageElement | null>> = { frame, picture, qr }
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(POSTER.width * scale)
  canvas.height = Math.round(POSTER.height * scale)
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  ctx.scale(scale, scale)
  // a JPEG keeps no transparency: the corners outside the radius are white, as the preview
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, POSTER.width, POSTER.height)
  roundedPath(ctx, POSTER.width, POSTER.height, POSTER.radius)
  ctx.clip()
  for (const layer of POSTER_LAYERS) {
    if (layer.ground) {
      ctx.fillStyle = POSTER_GROUND
      ctx.fillRect(layer.x, layer.y, layer.w, layer.h)
    }
    if (layer.kind === 'text') {
      ctx.fillStyle = parts.textColor
      ctx.font = `${TEXT_SIZE}px ${parts.fontFamily}`
      ctx.textBaseline = 'middle'
      ctx.textAlign = 'left'
      ctx.fillText(fitText(ctx, parts.text, layer.w), layer.x, layer.y + layer.h / 2)
      continue
    }
    const img = pictures[layer.kind]
    if (!img) continue
    const p = fitPicture(img.naturalWidth, img.naturalHeight, layer, layer.fit ?? 'fill')
    ctx.save()
    ctx.beginPath()
    ctx.rect(layer.x, layer.y, layer.w, layer.h)
    ctx.clip()
    ctx.drawImage(img, p.sx, p.sy, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh)
    ctx.restore()
  }
  return canvas.toDataURL('image/jpeg', 1)
}
