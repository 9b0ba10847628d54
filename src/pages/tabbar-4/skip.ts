import { routeTo, type Destination } from '@/common/routes'
import { useScreen } from '@/host'

/** Returns what opens one of the screens that the personal centre leads to. */
export function useSkip() {
  const { push } = useScreen()
  return (...destination: Destination) => push(routeTo(...destination))
}
