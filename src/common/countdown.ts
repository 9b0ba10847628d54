import { onScopeDispose, ref, watch } from 'vue'

const SECONDS = 60

/** The wait between two SMS codes. Setting `codeBtnStatus` to false starts it. */
export function codeCountdown() {
  const codeBtnStatus = ref(true)
  const seconds = ref(SECONDS)

  let timer: ReturnType<typeof setInterval> | undefined

  function tick() {
    if (--seconds.value > 0) return
    clearInterval(timer)
    codeBtnStatus.value = true
    seconds.value = SECONDS
  }

  watch(codeBtnStatus, (enabled) => {
    if (!enabled) timer = setInterval(tick, 1000)
  })
  onScopeDispose(() => clearInterval(timer))

  return { codeBtnStatus, seconds }
}
