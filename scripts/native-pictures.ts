// Renders the app icons and splash pictures of android/ and ios/ from art/mark.svg.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { crc32, deflateSync } from 'node:zlib'
import { Resvg, type RenderedImage } from '@resvg/resvg-js'

const ANDROID = 'android/app/src/main/res'
const IOS = 'ios/App/App/Assets.xcassets'
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

/** 240 by 240 units. */
const mark = readFileSync('art/mark.svg', 'utf8')

/**
 * The mark comes last, so it lies on top of the red square. A radius of 0 fills the square to its
 * corners, which opaquePng depends on.
 */
const icon = (cornerRadius: number) => `
  <linearGradient id="red" x2="1" y2="1">
    <stop stop-color="#ff6a55"/><stop offset="1" stop-color="#d9232e"/>
  </linearGradient>
  <rect width="240" height="240" rx="${cornerRadius}" fill="url(#red)"/>${mark}`

/** Android shows only the middle two thirds of a launcher or splash icon. */
const insetMark = `<g transform="translate(40 40) scale(${2 / 3})">${mark}</g>`

function render(drawing: string, pixels: number) {
  // The viewBox stays at 240 units whatever the size in pixels, so one drawing is scaled to fit
  // and not cropped.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 240 240">${drawing}</svg>`
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render()
}

/** The App Store refuses an icon with an alpha channel, and resvg always writes one. */
function opaquePng({ width, height, pixels }: RenderedImage) {
  // Four bytes, highest first, as PNG wants them: 1024 is 400 in hex, padded to 00000400.
  const uint32 = (value: number) => Buffer.from(value.toString(16).padStart(8, '0'), 'hex')
  function chunk(type: string, ...data: Buffer[]) {
    const body = Buffer.concat([Buffer.from(type), ...data])
    // A chunk's length leaves out the four letters of its type, but its checksum covers them. IEND
    // has no data, so its length is 0.
    return Buffer.concat([uint32(body.length - type.length), body, uint32(crc32(body))])
  }

  // Drops the fourth byte of each pixel, its alpha, without blending. A see-through part of the
  // drawing would come out in the wrong colour.
  const rgb = pixels.filter((_, index) => index % 4 !== 3)
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.concat([Buffer.of(0), rgb.subarray(y * width * 3, (y + 1) * width * 3)]),
  )
  return Buffer.concat([
    Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    chunk('IHDR', uint32(width), uint32(height), Buffer.of(8, 2, 0, 0, 0)),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND'),
  ])
}

function write(file: string, png: Buffer) {
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, png)
}

for (const [density, scale] of Object.entries(DENSITIES)) {
  const folder = `${ANDROID}/mipmap-${density}`
  // The base size is for mdpi: 48 pixels become 72 at hdpi and 192 at xxxhdpi.
  write(`${folder}/ic_launcher.png`, render(icon(52), 48 * scale).asPng())
  write(`${folder}/ic_launcher_foreground.png`, render(insetMark, 108 * scale).asPng())
}
write(`${ANDROID}/drawable-xxxhdpi/splash.png`, render(insetMark, 288 * DENSITIES.xxxhdpi).asPng())

write(`${IOS}/AppIcon.appiconset/icon.png`, opaquePng(render(icon(0), 1024)))
write(`${IOS}/Splash.imageset/splash.png`, render(mark, 192 * 3).asPng())
