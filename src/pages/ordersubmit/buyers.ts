import { ref } from 'vue'
import { latestOnly } from '@/common/sending'
import { useApis } from '@/request/apis'
import type { Id, Member } from '@/request/records'

/** The chooser offers only the first page of the downline, or of a search in it. */
const memberPage = 1

export function useBuyers() {
  const getOffline = latestOnly(useApis().getOffline)

  const memberArr = ref<Member[]>([])
  const memberSearchText = ref('')
  const buyerId = ref<Id>(0)

  function getMember() {
    getOffline({ page: memberPage, loginname: memberSearchText.value }, ({ body }) => {
      memberArr.value = body.data
      buyerId.value = body.data[0]?.id ?? 0
    })
  }

  return { memberArr, memberSearchText, buyerId, getMember }
}
