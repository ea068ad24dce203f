/** An Enter that confirms an input-method composition, which must not send anything. */
export function isComposingEnter(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === 229
}
