import type { EscapeKeyTarget, WatchEscapeKey } from './watchEscapeKey';

let watched: EscapeKeyTarget | undefined;

export const watchEscapeKey: WatchEscapeKey = (target) => {
  if (watched) return;
  watched = target;
  // Whether the last Escape press closed a layer.
  let closedOnDown = false;
  // Caught on the way down: a focused text field stops its key events from bubbling.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape' && !event.repeat) closedOnDown = target.closeTop();
    },
    true,
  );
  // react-native-web's Modal closes itself on Escape's key-up; by then the
  // press has closed the layer above it, so the Modal beneath must not hear it.
  document.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape') return;
      if (closedOnDown || target.anyOpen()) event.stopPropagation();
      closedOnDown = false;
    },
    true,
  );
};
