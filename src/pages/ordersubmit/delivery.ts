import { computed, ref } from 'vue'
import { appEvents } from '@/common/events'
import { useScreen } from '@/host'
import { useApis } from '@/request/apis'
import type { Address } from '@/request/records'

/** The address that the order goes to: the one picked, else the default, else the first. */
export function useDelivery() {
  const $Apis = useApis()
  const { onShow } = useScreen()

  const addressArr = ref<Address[]>([])
  const selIndex = ref<number>()

  const defaultAddress = computed(() => {
    if (selIndex.value !== undefined && selIndex.value < addressArr.value.length) {
      return selIndex.value
    }
    return Math.max(0, addressArr.value.map(({ isdefault }) => isdefault).lastIndexOf(1))
  })

  onShow(() => $Apis.getAddress({}, ({ body }) => (addressArr.value = body.data.addresslist)))

  return {
    address: computed(() => addressArr.value[defaultAddress.value]),
    followPicks: () => appEvents.on('selAddress', ({ index }) => (selIndex.value = index)),
  }
}
