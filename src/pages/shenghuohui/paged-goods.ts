import { shallowRef } from 'vue'
import type { ListedGoods } from '@/request/records'

interface Page {
  page: number
  goods: ListedGoods[]
}

/** The goods of one choice of category, in page order however the replies arrive. */
export function usePagedGoods() {
  let choice = 0
  /** A former choice's goods stay on show until the present one's first page has come. */
  const shown = shallowRef({ choice, pages: [] as Page[] })

  return {
    shown,

    hasFirstPage: () => shown.value.choice === choice,

    chooseAnew() {
      choice++
    },

    /** Call it on asking for a page. It returns what takes in that page's goods. */
    expectPage(page: number) {
      const askedFor = choice
      return (goods: ListedGoods[]) => {
        if (askedFor !== choice) return
        const held = shown.value.choice === choice ? shown.value.pages : []
        // The first page can be asked for twice.
        const isNew = goods.length > 0 && held.every((other) => other.page !== page)
        const pages = isNew ? [...held, { page, goods }] : held
        shown.value = { choice, pages: pages.sort((a, b) => a.page - b.page) }
      }
    },
  }
}
