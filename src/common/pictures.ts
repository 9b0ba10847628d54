/** Joins a reply's image root and a path as they are. No path means no picture. */
export const pictureUrl = (imageRootPath: string, path = '') => path && imageRootPath + path

/** The records, each with the picture path in `field` made absolute. */
export const withPictures = <Field extends string, Entry extends Record<Field, string>>(
  imageRootPath: string,
  field: Field,
  records: Entry[],
): Entry[] =>
  records.map((entry) => ({ ...entry, [field]: pictureUrl(imageRootPath, entry[field]) }))

/** Gives the pictures of the server's HTML their class. The rich-text view fits all alike. */
export const markImages = (html: string) => html.replace(/<img/g, "<img class='err-product'")
