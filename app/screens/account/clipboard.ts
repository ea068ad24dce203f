/**
 * Puts the text on the system clipboard; when the Clipboard API is refused or missing,
 * copies it from a temporary text area with the document's copy command. Reports nothing.
 */
export async function copyText(text: string): Promise<void> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard')
    await navigator.clipboard.writeText(text)
  } catch {
    copyWithCommand(text)
  }
}

function copyWithCommand(text: string): void {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.top = '-1000px'
  area.style.opacity = '0'
  document.body.appendChild(area)
  try {
    area.select()
    document.execCommand('copy')
  } catch {
    // a refused copy goes unreported
  } finally {
    area.remove()
  }
}

/** Saves the text as a UTF-8 file without byte-order mark; the object address is freed at once. */
export function downloadText(fileName: string, text: string): void {
  const blob = new Blob([text], { type: 'text/plain;charset=utf-8' })
  const address = URL.createObjectURL(blob)
  const anchor = document.createElement('a')
  anchor.href = address
  anchor.download = fileName
  anchor.style.display = 'none'
  document.body.appendChild(anchor)
  anchor.click()
  anchor.remove()
  URL.revokeObjectURL(address)
}
