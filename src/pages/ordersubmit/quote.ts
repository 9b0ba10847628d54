import { computed, ref } from 'vue'
import { sum, times, twoDecimals } from '@/common/money'
import type { OrderPayload } from '@/common/routes'
import { parseJson } from '@/host'
import { useApis } from '@/request/apis'
import { isRecord } from '@/request/readers'
import { orderQuote } from '@/request/records'

/** The goods that the route asks for, or nothing when it is not in the goods page's format. */
export function readPayload(obj = ''): OrderPayload | undefined {
  const payload = parseJson(obj)
  if (!isRecord(payload)) return undefined
  const { goodsId, buyNum, norms } = payload
  if (!Array.isArray(goodsId) || !Array.isArray(buyNum) || !Array.isArray(norms)) return undefined
  return goodsId.length && goodsId.length === buyNum.length ? { goodsId, buyNum, norms } : undefined
}

/** The goods as the server has priced them. The order is made of these, not of the route's. */
export function useQuote() {
  const $Apis = useApis()

  const quote = ref(orderQuote({}))
  const goodsArr = computed(() =>
    quote.value.warelist.map(({ id, pic1, name, smprice, num, guige }) => ({
      id,
      img: pic1,
      name,
      price: smprice,
      buyNum: num,
      norm: guige,
    })),
  )

  let failed: OrderPayload | undefined

  function getQuote(payload: OrderPayload) {
    const { goodsId, buyNum, norms } = payload
    failed = undefined
    $Apis.getOrderGoods(
      { numbers: buyNum.join(), wareids: goodsId.join(), waresizenames: norms.join() },
      ({ body }) => (quote.value = body.data),
      () => (failed = payload),
    )
  }

  return {
    quote,
    goodsArr,
    isAbroad: computed(() => quote.value.abroad === 1),
    freight: computed(() => quote.value.freight),
    goodsSum: computed(() =>
      twoDecimals(sum(goodsArr.value.map(({ price, buyNum }) => times(price, buyNum)))),
    ),
    getQuote,
    retryFailedQuote: () => failed && getQuote(failed),
  }
}
