import { computed, reactive, ref } from 'vue'
import { OrderStatus } from '@/common/orders'
import type { Id, Order } from '@/request/records'

/** In the order of the route's `type`. */
export const TABS = [
  { title: '全部', list: 'all' },
  { title: '待付款', list: 'pendingPay' },
  { title: '待发货', list: 'pendingSend' },
  { title: '待收货', list: 'pendingGet' },
  { title: '已完成', list: 'completed' },
] as const

/** The loaded orders, sorted into the lists of the five tabs. */
export function useOrderLists() {
  const orders = ref<Order[]>([])
  const droppedFromAll = reactive(new Set<Id>())

  const withStatus = (...codes: (number | undefined)[]) =>
    orders.value.filter(({ status }) => codes.includes(status))

  const lists = computed(() => ({
    all: orders.value.filter(({ id }) => !droppedFromAll.has(id)),
    pendingPay: withStatus(OrderStatus.unpaid),
    pendingSend: withStatus(OrderStatus.toDispatch, OrderStatus.inPreparation),
    pendingGet: withStatus(OrderStatus.inDelivery),
    completed: withStatus(OrderStatus.completed, OrderStatus.cancelled),
  }))

  /** The order leaves the tab on which it was cancelled; the others show it as cancelled. */
  function markCancelled(order: Order, tab: number) {
    order.status = OrderStatus.cancelled
    if (TABS[tab]?.list === 'all') droppedFromAll.add(order.id)
  }

  return { orders, lists, markCancelled }
}
