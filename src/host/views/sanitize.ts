import DOMPurify from 'dompurify'

const words = (list: string) => list.split(/\s+/)

const ALLOWED_TAGS = words(`a abbr article b big blockquote br caption center cite code col colgroup
  dd del div dl dt em figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s
  section small span strike strong sub sup table tbody td tfoot th thead tr u ul`)

// No `href`: a link keeps its text but leads nowhere.
const ALLOWED_ATTR = words(`align alt bgcolor border cellpadding cellspacing class color colspan dir
  face height rowspan size span src start style title valign width`)

/** What is left of the server's HTML once nothing in it can run, submit or navigate. */
export function sanitize(html: string): DocumentFragment {
  const content = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!content) return new DocumentFragment()

  // Other elements' classes could only pick up the app's own styles.
  content.querySelectorAll(':not(img)[class]').forEach((tag) => tag.removeAttribute('class'))
  content.querySelectorAll('img').forEach((image) => {
    if (!image.hasAttribute('alt')) image.alt = ''
    // A late picture of unknown size would push away what the reader has scrolled to.
    if (image.hasAttribute('width') && image.hasAttribute('height')) image.loading = 'lazy'
  })
  return content
}
