// Builds src/static/ from the drawings in art/: each SVG under art/static/ becomes a PNG of the
// same name and size, and the outlines in art/font/ become the icon font. Run `npm run pictures`
// after changing a drawing. Drawings with lettering need the Noto Sans CJK SC font installed.

import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import svg2ttf from 'svg2ttf'
import svgpath from 'svgpath'

const ART = fileURLToPath(new URL('../art', import.meta.url))
const OUTPUT = fileURLToPath(new URL('../src/static', import.meta.url))

const CODE_POINTS = { left: 0xe001, right: 0xe002, location: 0xe003 }
const EM = 1024
const ASCENT = 896

function write(name: string, content: Uint8Array): void {
  const file = join(OUTPUT, name)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

function renderPictures(): void {
  const folder = join(ART, 'static')
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!name.endsWith('.svg')) continue
    const svg = readFileSync(join(folder, name), 'utf8')
    // Loading the system's fonts is slow, and few drawings have lettering.
    const picture = new Resvg(svg, { font: { loadSystemFonts: svg.includes('<text') } })
    write(name.replace(/\.svg$/, '.png'), picture.render().asPng())
  }
}

function glyph(name: string, codePoint: number): string {
  const svg = readFileSync(join(ART, 'font', `${name}.svg`), 'utf8')
  const path = /<path[^>]*\sd="([^"]+)"/.exec(svg)?.[1]
  if (!path) throw new Error(`art/font/${name}.svg has no path`)
  // A drawing's y axis points down from its top edge, a font's up from the baseline.
  const outline = svgpath(path).unarc().scale(1, -1).translate(0, ASCENT).round(1).toString()
  return `<glyph glyph-name="${name}" unicode="&#${codePoint};" d="${outline}"/>`
}

function buildIconFont(): void {
  const glyphs = Object.entries(CODE_POINTS).map(([name, codePoint]) => glyph(name, codePoint))
  const font = `<svg xmlns="http://www.w3.org/2000/svg">
    <font id="iconfont" horiz-adv-x="${EM}">
      <font-face font-family="iconfont" units-per-em="${EM}" ascent="${ASCENT}" descent="${ASCENT - EM}"/>
      ${glyphs.join('')}
    </font>
  </svg>`
  // A fixed timestamp keeps the file identical from one run to the next.
  write('font/iconfont.ttf', svg2ttf(font, { ts: 0, description: 'Mirelka icons' }).buffer)
}

renderPictures()
buildIconFont()
