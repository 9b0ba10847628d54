/*
 * Serves the news, the knowledge articles and the contact details from fixed seed data. Lists
 * carry only ids and titles.
 */
import { byId, type Call, type Handlers } from '../call.ts'
import { CONTACTS, KNOWLEDGE, NEWS } from '../seed/articles.ts'

const heads = (articles: typeof NEWS) => articles.map(({ id, title }) => ({ id, title }))

/**
 * The body is rendered on request, because its picture addresses depend on imageRootPath.
 */
const read = ({ field, imageRootPath }: Call, articles: typeof NEWS) => ({
  content: byId(articles, field('id'), '文章不存在').html(imageRootPath),
})

export const information: Handlers = {
  'dynamiclist.html': () => heads(NEWS),
  'dynamicdetail.html': (call) => read(call, NEWS),
  'mguize.html': () => ({ guizelist: heads(KNOWLEDGE) }),
  'mguizedetail.html': (call) => ({ guizelist: read(call, KNOWLEDGE) }),
  'mcontact.html': () => CONTACTS,
}
