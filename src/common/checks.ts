import { showToast } from '@/host'

/** Goes through a form's checks in order. Toasts the first that does not hold, and is then false. */
export function passes(...checks: [holds: boolean, complaint: string][]) {
  const failed = checks.find(([holds]) => !holds)
  if (failed) showToast(failed[1])
  return !failed
}
