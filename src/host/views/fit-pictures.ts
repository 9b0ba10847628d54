/** Prepares HTML that was laid out for a desktop page for the styles of the rich-text view. */
export function fitPictures(content: DocumentFragment) {
  content.querySelectorAll('img').forEach((image) => {
    // A picture's height must follow its fitted width, yet an icon may be sized by its height alone.
    const height = image.getAttribute('height')?.replace(/\d$/, '$&px') ?? ''
    image.style.maxHeight ||= image.style.height || height

    let box = image.parentElement
    for (; box && !box.textContent.trim(); box = box.parentElement) box.className = 'pictures'
  })
  return content
}
