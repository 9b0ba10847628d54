// HTML from a desktop editor holds the pixel sizes of a page about 790 wide, in attributes and in
// inline styles. What the rich-text view's styles cannot undo of them is undone here.

export function fitPictures(content: DocumentFragment) {
  content.querySelectorAll<HTMLElement>(':not(img)').forEach(loosenBox)
  content.querySelectorAll('img').forEach((image) => {
    limitHeight(image)
    let box = image.parentElement
    for (; box && isBlank(box.textContent); box = box.parentElement) box.className = 'pictures'
  })
  return content
}

/** Makes a block of a picture that fills its line, so that no indent or line height shifts it. */
export function fitLoadedPicture(image: HTMLImageElement, view: HTMLElement) {
  if (image.offsetWidth < view.clientWidth) return
  image.style.display = 'block'

  // After a block, a line break would be an empty line.
  const walker = document.createTreeWalker(view)
  walker.currentNode = image
  let next = walker.nextNode()
  while (next instanceof Text && isBlank(next.data)) next = walker.nextNode()
  if (next instanceof HTMLBRElement) next.remove()
}

/** Editors leave zero-width spaces where the caret was. */
const isBlank = (text: string) => /^[\s\u200b]*$/.test(text)

const declaredSize = (element: HTMLElement, name: 'width' | 'height') =>
  element.style[name] || (element.getAttribute(name) ?? '').replace(/\d$/, '$&px')

function loosenBox(box: HTMLElement) {
  const { style } = box

  // A width becomes a limit: inside a table, even a `max-width` does not make it give way.
  const width = declaredSize(box, 'width')
  if (width.endsWith('px') && box.matches('table, div, section, p')) {
    style.setProperty('max-width', width, 'important')
    style.width = '100%'
  }

  // The height follows the content, unless it is there for a gap, a background or placed content.
  const needsHeight =
    !box.firstChild ||
    style.backgroundImage.includes('url') ||
    box.querySelector('[style*=absolute]')
  if (!needsHeight) style.height = 'auto'
}

/** A picture's height follows its fitted width, yet an icon or a spacer is sized by its height. */
function limitHeight(image: HTMLImageElement) {
  if (declaredSize(image, 'width').endsWith('%')) return
  image.style.maxHeight ||= declaredSize(image, 'height')
}
