import { shallowRef } from 'vue'

const TOAST_DURATION = 2000

export const toast = shallowRef<string>()
export const loading = shallowRef<string>()
export const dialog = shallowRef<Dialog>()

export interface Dialog {
  title: string
  content: string
  answer(confirmed: boolean): void
}

let toastTimer: ReturnType<typeof setTimeout> | undefined

/** Shows a text for a moment, in place of any toast that is showing. */
export function showToast(text: string) {
  toast.value = text
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (toast.value = undefined), TOAST_DURATION)
}

export function showLoading(text: string) {
  loading.value = text
}

export function hideLoading() {
  loading.value = undefined
}

/** Asks the user to confirm. Leaving the screen counts as a cancel. */
export function showConfirm(question: { title: string; content: string }) {
  dialog.value?.answer(false)
  return new Promise<boolean>((resolve) => {
    dialog.value = {
      ...question,
      answer(confirmed) {
        dialog.value = undefined
        resolve(confirmed)
      },
    }
  })
}
