// Carousels, pickers and the pull-down listen to touch alone; this lets a mouse drive them.
import '@vant/touch-emulator'

const DRAG_DISTANCE = 10
let pressed = { x: 0, y: 0 }

addEventListener('mousedown', ({ x, y }) => (pressed = { x, y }), true)
addEventListener('dragstart', (event) => event.preventDefault())

// A finger that drags does not tap what it lets go of. Nor should the mouse.
addEventListener(
  'click',
  (event) => {
    const byMouse = event.detail > 0
    if (byMouse && Math.hypot(event.x - pressed.x, event.y - pressed.y) > DRAG_DISTANCE) {
      event.stopPropagation()
      event.preventDefault()
    }
  },
  true,
)
