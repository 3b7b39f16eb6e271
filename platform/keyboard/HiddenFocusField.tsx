/**
 * A field that only Android needs: there, a screen without a text field of its own gives the
 * keyboard's focus nowhere to go when a sheet closes. Elsewhere nothing is drawn.
 */
export function HiddenFocusField() {
  return null;
}
