/** A browser and a phone's web view both hand a "tel:" link to the system's dialler. */
export function dial(phoneNumber: string) {
  const link = document.createElement('a')
  link.href = `tel:${phoneNumber}`
  link.click()
}
