import type { Profile } from '@/request/records'
import { useUserStore, type UserFields } from '@/store/user'

/** Writes the server's profile record into the user store, with any further fields in one write. */
export function applyProfile(userbean: Profile, further: Partial<UserFields>) {
  useUserStore().setUser({
    headImg: userbean.headimgurl,
    phone: userbean.phone,
    stockRight: userbean.stock_right,
    coupon: userbean.coupon_quota,
    blockIntegral: userbean.qlo_point,
    allowance: userbean.allowance,
    redIntegral: userbean.bonus_points,
    cost: userbean.cost,
    shareCode: userbean.sharecode,
    role: userbean.role,
    ...further,
  })
}
