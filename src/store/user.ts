import { computed, reactive, ref } from 'vue'
import { device, log } from '@/host'

/** A number or its text, as the server sent it. */
type Amount = number | string

export interface UserFields {
  phone: string
  /** Not empty means signed in. */
  loginName: string
  token: string
  headImg: string
  /** The balance in money. */
  cost: Amount
  stockRight: Amount
  redIntegral: Amount
  allowance: Amount
  integral: Amount
  /** The Dravo points. */
  blockIntegral: Amount
  coupon: Amount
  shareCode: string
  role?: string
}

function defineUserStore() {
  const fields = reactive<UserFields>({
    phone: '',
    loginName: '',
    token: '',
    headImg: '',
    cost: 0,
    stockRight: 0,
    redIntegral: 0,
    allowance: 0,
    integral: 0,
    blockIntegral: 0,
    coupon: 0,
    shareCode: '',
  })

  /** Rises with every login and log-out. What was asked in an earlier one is stale. */
  const session = ref(0)

  const isLoggedIn = computed(() => fields.loginName !== '')

  const getUser = <Name extends keyof UserFields>(name: Name) => fields[name]

  function setUser(changes: Partial<UserFields>) {
    Object.assign(fields, changes)
    if (changes.token === undefined) return
    // The stored token is never read back, so this run goes on without it.
    device.setCredential('token', changes.token).catch(() => log('the token was not stored'))
  }

  /** Signs out. The token stays: the server goes on knowing the device by it. */
  function clearAll() {
    session.value++
    setUser({
      phone: '',
      headImg: '',
      loginName: '',
      stockRight: '',
      coupon: '',
      blockIntegral: '',
      allowance: '',
      redIntegral: '',
      cost: '',
      shareCode: '',
      role: '',
    })
  }

  /** Signs in with an empty profile, so that nothing of a former account shows under this name. */
  function logIn(token: string, loginName: string) {
    clearAll()
    setUser({ token, loginName, integral: '' })
  }

  return reactive({ session, isLoggedIn, getUser, setUser, clearAll, logIn })
}

let store: ReturnType<typeof defineUserStore>

/** Every launch starts the store afresh. */
export function createUserStore() {
  store = defineUserStore()
}

/** The signed-in user: the one piece of state that all screens share. */
export const useUserStore = () => store
