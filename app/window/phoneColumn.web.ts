import { Dimensions } from 'react-native';

import { palette } from '../../ui/theme/palette';

// On a wide browser window the app keeps the width of a large phone, centred on the page,
// rather than stretching its phone layout across the screen. The page's body becomes that
// column: a transform makes it the frame of everything positioned against the window (the
// sheets, modals and alerts drawn in portals at the end of the body), and the app reads the
// column's width wherever it reads the window's.

/** The widest column the app is drawn in, in CSS pixels. */
export const PHONE_COLUMN_WIDTH = 430;

const columnStyle = `
html { background-color: ${palette.frels.grey.whiteDark}; }
body {
  max-width: ${PHONE_COLUMN_WIDTH}px;
  margin: 0 auto;
  position: relative;
  transform: translateZ(0);
  background-color: ${palette.frels.grey.white};
  box-shadow: 0 0 24px rgba(0, 0, 0, 0.08);
}
`;

function narrowWindow(dimensions: { window?: { width: number } }) {
  if (dimensions.window && dimensions.window.width > PHONE_COLUMN_WIDTH) {
    dimensions.window.width = PHONE_COLUMN_WIDTH;
  }
}

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = columnStyle;
  document.head.appendChild(style);
  // Dimensions hands out its record itself, so narrowing it here is what every reader sees;
  // registered before any screen, this listener narrows each new record first.
  narrowWindow({ window: Dimensions.get('window') });
  Dimensions.addEventListener('change', narrowWindow);
}
