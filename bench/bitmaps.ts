import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'
import { APP_FOLDER } from '../tests/support/build.ts'
import type { TestShop } from '../tests/support/server.ts'

/**
 * Gives the home tab bitmaps, as a real shop does. Drawing the seed's SVG pictures takes the plain
 * page as long as the app, which would hide the difference between them.
 */
export function serveBitmaps(shop: TestShop) {
  for (const folder of ['banners', 'goods']) {
    mkdirSync(`${APP_FOLDER}/bitmaps/${folder}`, { recursive: true })
    for (const name of readdirSync(`test-server/pictures/${folder}`)) {
      const svg = readFileSync(`test-server/pictures/${folder}/${name}`, 'utf8')
      const png = new Resvg(svg, { font: { loadSystemFonts: svg.includes('<text') } })
        .render()
        .asPng()
      writeFileSync(`${APP_FOLDER}/bitmaps/${folder}/${name.replace('.svg', '.png')}`, png)
    }
  }

  shop.answer('mindex.html', async (real) => {
    const reply = JSON.stringify(await real())
    return JSON.parse(reply.replaceAll('/pictures/', '/app/bitmaps/').replaceAll('.svg', '.png'))
  })
}
