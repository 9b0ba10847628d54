/*
 * Describes the member lists as data, one entry for each tab. `operation` names the entry of
 * `Apis` to ask for the list. All five of those send a page number and read members, so tabs can
 * be served alike, without a branch for each.
 */
import type { Member } from '@/request/records'

export type ListName = 'memberArr' | 'hasOrder' | 'noOrder' | 'subsidy' | 'cash'

export interface DownlineTab {
  label: string
  list: ListName
  operation: 'getSubordinate' | 'getHasOrder' | 'getNoOrder' | 'getSubsidy' | 'getCash'
  /** The figure at the end of a member's row. */
  extra?: (member: Member) => string
  emptyText: string
}

export const TABS: DownlineTab[] = [
  { label: '会员', list: 'memberArr', operation: 'getSubordinate', emptyText: '您当前没有会员' },
  {
    label: '有订单',
    list: 'hasOrder',
    operation: 'getHasOrder',
    // `ordercount` is read with `plain`, so a missing count leaves nothing after the colon.
    extra: ({ ordercount }) => `下单数量：${ordercount}`,
    emptyText: '您的会员当前还没有订单量',
  },
  { label: '无订单', list: 'noOrder', operation: 'getNoOrder', emptyText: '您没有无订单的会员' },
  {
    label: '市场补贴',
    list: 'subsidy',
    operation: 'getSubsidy',
    extra: ({ tichengcount }) => `奖金总额：${tichengcount}`,
    emptyText: '您在当前项目下没有会员',
  },
  {
    label: '提现',
    list: 'cash',
    operation: 'getCash',
    extra: ({ tixiancount }) => `提现总额：${tixiancount}`,
    emptyText: '您在当前项目下没有会员',
  },
]
