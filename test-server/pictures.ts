/*
 * Builds the routes for pictures and photo uploads. Drawings are read from the pictures folder
 * beside this module, QR codes are rendered on request, and uploaded photos live in state.uploads
 * under a random name.
 */
import { randomUUID } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import { Hono } from 'hono'
import { renderSVG } from 'uqr'
import { sliceOf } from './seed/desktop-html.ts'
import type { State } from './state.ts'

const SVG = { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }

/**
 * A file that cannot be read gives undefined, which the routes turn into a 404.
 */
const drawing = (path: string) =>
  readFile(new URL(`pictures/${path}`, import.meta.url), 'utf8').catch(() => undefined)

/** The drawn pictures, the referral QR codes, and the photo upload with what it has stored. */
export function pictures(state: State) {
  return new Hono()
    .post('/wxupload.htm', async ({ req, json }) => {
      const { token, wximage } = await req.parseBody()
      // Refusals are told by code 1 in the body; the HTTP status stays 200.
      if (!state.sessions.get(String(token))?.member) return json({ code: 1, msg: '请先登录' })
      if (!(wximage instanceof File)) return json({ code: 1, msg: '请选择图片' })

      const name = `${randomUUID()}.jpg`
      state.uploads.set(name, wximage)
      // On success msg carries the photo's full address, built on the host the request came to.
      return json({ code: 0, msg: new URL(`/pictures/uploads/${name}`, req.url).href })
    })
    .get('/pictures/uploads/:name', (c) => {
      const photo = state.uploads.get(c.req.param('name'))
      return photo ? c.body(photo.stream(), 200, { 'content-type': 'image/jpeg' }) : c.notFound()
    })
    .get('/pictures/qr/:code', (c) => {
      const invitation = `https://shop.example/join?sharecode=${c.req.param('code')}`
      return c.body(renderSVG(invitation, { border: 2 }), 200, SVG)
    })
    .get('/pictures/close-ups/:name{[a-z]+\\.svg}', async (c) => {
      // The close-up is the same drawing with a smaller viewBox: a 320-unit square out of 600,
      // enlarged to fill the picture.
      const svg = await drawing(`goods/${c.req.param('name')}`)
      const zoomed = svg?.replace('viewBox="0 0 600 600"', 'viewBox="140 150 320 320"')
      return zoomed ? c.body(zoomed, 200, SVG) : c.notFound()
    })
    .get('/pictures/slices/:name{[a-z]+\\.svg}', async (c) => {
      const svg = await drawing(`articles/${c.req.param('name')}`)
      // Without a box, sliceOf falls back to the whole drawing.
      return svg ? c.body(sliceOf(svg, c.req.query('box') ?? ''), 200, SVG) : c.notFound()
    })
    .get('/pictures/:path{[a-z]+/[a-z0-9-]+\\.svg}', async (c) => {
      // This pattern also matches close-ups and slices, so their routes must be registered before
      // it.
      const svg = await drawing(c.req.param('path'))
      return svg ? c.body(svg, 200, SVG) : c.notFound()
    })
}
