import { computed, ref } from 'vue'
import { appEvents } from '@/common/events'
import { latestOnly } from '@/common/sending'
import { useScreen } from '@/host'
import { useApis } from '@/request/apis'
import type { Address } from '@/request/records'

/** The address that the order goes to: the one picked, else the default, else the first. */
export function useDelivery() {
  // A list that was asked for before a pick may lack the picked address.
  const getAddress = latestOnly(useApis().getAddress)
  const { onShow } = useScreen()

  const addressArr = ref<Address[]>([])
  const picked = ref<Address>()

  const defaultAddress = computed(() =>
    Math.max(0, addressArr.value.map(({ isdefault }) => isdefault).lastIndexOf(1)),
  )

  onShow(() =>
    getAddress({}, ({ body }) => {
      addressArr.value = body.data.addresslist
      picked.value = addressArr.value.find(({ id }) => id === picked.value?.id)
    }),
  )

  return {
    address: computed(() => picked.value ?? addressArr.value[defaultAddress.value]),
    followPicks: () => appEvents.on('selAddress', ({ address }) => (picked.value = address)),
  }
}
