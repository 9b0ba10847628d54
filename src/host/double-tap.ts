// The first tap of a double tap often puts another control under the finger: a dialog's button, the
// next screen's, the next row's. The second tap was not meant for that one.

/** In milliseconds. */
const INTERVAL = 500
/** A third hasty tap is no more meant than the second, but who keeps tapping must get through. */
const LONGEST_BURST = 1000
/** In pixels. */
const SAME_SPOT = 32

/** `data-control` joins parts that move under the finger, such as a wheel's rows, into one. */
const CONTROLS = 'button, input, textarea, label, [data-control]'

type Tap = Pick<Touch | MouseEvent, 'target' | 'clientX' | 'clientY'>

/** The last tap that counted, and the time until which another can belong to it. */
let counted = { control: null as EventTarget | null, x: 0, y: 0, time: 0, until: 0 }

function controlAt(target: EventTarget | null) {
  const control = target instanceof Element && target.closest(CONTROLS)
  // A label passes its click on to its input, so the two are one control.
  return (control instanceof HTMLLabelElement && control.control) || control || target
}

const isStray = ({ target, clientX, clientY }: Tap, time: number) =>
  time < counted.until &&
  Math.hypot(clientX - counted.x, clientY - counted.y) <= SAME_SPOT &&
  controlAt(target) !== counted.control

/** Takes note of a tap, and tells whether it counts. Only a view that makes no clicks calls it. */
export function admitTap(tap: Tap, time: number) {
  const until = time + INTERVAL
  if (isStray(tap, time)) {
    counted.until = Math.min(until, counted.time + LONGEST_BURST)
    return false
  }
  counted = { control: controlAt(tap.target), x: tap.clientX, y: tap.clientY, time, until }
  return true
}

/** For the capture phase. The clicks of keyboards and screen readers have no `detail`, and pass. */
export function guardClick(event: MouseEvent) {
  if (event.detail === 0 || admitTap(event, event.timeStamp)) return
  event.stopPropagation()
  event.preventDefault()
}

/** Keeps a stray tap from giving an input the focus, which would bring up the keyboard. */
export function guardPress(event: MouseEvent) {
  if (event.detail > 0 && isStray(event, event.timeStamp)) event.preventDefault()
}
