import type { InstallFocusRings } from './focusRings';

const STYLE_ID = 'kibblo-focus-rings';

// `:where` adds no weight, so a control that draws its own focus cue (a style
// of its own for the outline) keeps it. Text fields get no rim: one that shows
// its focus on its own box (the chat bar, the search field) draws no ring at
// all. A control whose edges are clipped (a card's face inside its rounded
// frame, a card in a scrolling strip) draws the same ring inside its edge
// instead (`insetFocusRing`).
const RULES = `
:where(:focus-visible) {
  outline: 2px solid #000000;
  outline-offset: 2px;
}
:where(:focus-visible:not(input, textarea)) {
  box-shadow: 0 0 0 6px #FFFFFF;
}
[data-focus-ring="inset"]:focus-visible {
  outline: 2px solid #000000;
  outline-offset: -4px;
  box-shadow: inset 0 0 0 6px #FFFFFF;
}
`;

export const installFocusRings: InstallFocusRings = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
};
