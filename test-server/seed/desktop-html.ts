/** The size of the article drawings on an editor's page. */
const WIDTH = 790
const HEIGHT = 442

/**
 * HTML as a desktop editor writes it: a page 790 pixels wide, with a centred picture, icons in a
 * sentence, and a drawing cut into slices, once as paragraphs and once as a table.
 */
export function desktopHtml(imageRootPath: string, picture: string, text: string) {
  const slice = (x: number, y: number, width: number, height: number) =>
    `<img src="${imageRootPath}slices/${picture}.svg?box=${[x, y, width, height]}" width="${width}" height="${height}" alt="">`
  const band = (y: number, height: number) => slice(0, y, WIDTH, height)
  const icon = (name: string) =>
    `<img src="${imageRootPath}goods/${name}.svg" style="height: 20px" alt="图标">`

  return `
    <div style="width: ${WIDTH}px; margin: 0 auto">
      <p style="text-align: center"><img src="${imageRootPath}goods/teapot.svg" width="160" height="160" alt="居中"></p>
      <p style="text-indent: 2em">一壶${icon('teapot')}一茶${icon('greentea')}，${text}</p>
      <p style="text-indent: 2em; line-height: 2em">${band(0, 201)}</p>
      <p>${band(201, 20)}<br>${band(221, HEIGHT - 221)}</p>
      <h3>产地实景</h3>
    </div>
    <table width="${WIDTH}" height="${HEIGHT}" border="0" cellpadding="0" cellspacing="0">
      <tr><td colspan="2" height="151">${band(0, 151)}</td></tr>
      <tr><td width="300">${slice(0, 151, 300, 140)}</td><td width="490">${slice(300, 151, 490, 140)}</td></tr>
      <tr><td colspan="2">${band(291, HEIGHT - 291).replace('<img', '<IMG')}</td></tr>
    </table>
    <p>图片摄于产地，仅供参考。</p>`
}

/** The part of an article drawing that `box` names as "x,y,width,height". */
export function sliceOf(svg: string, box: string) {
  const [x = 0, y = 0, width = WIDTH, height = HEIGHT] = box.split(',').map(Number)
  const page = svg.replace(
    /width="\d+" height="\d+"/,
    `width="${WIDTH}" height="${HEIGHT}" preserveAspectRatio="none"`,
  )
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${x} ${y} ${width} ${height}" preserveAspectRatio="none">${page}</svg>`
}
