import { BackHandler } from 'react-native';

import { watchEscapeKey } from './accessibility/watchEscapeKey';

interface Layer {
  close: () => void;
}

// What is open over the app (overlays, alerts), the newest last.
const layers: Layer[] = [];

/** Closes the newest open layer; false when nothing is open. */
function closeTopLayer(): boolean {
  const top = layers[layers.length - 1];
  top?.close();
  return top !== undefined;
}

/**
 * Opens a layer over whatever is open already. Escape and Android's back
 * button close only the newest layer: an alert over the picture preview goes,
 * the preview stays. Returns the layer's removal, for when it has gone.
 */
export function openLayer(close: () => void): () => void {
  watchEscapeKey({ closeTop: closeTopLayer, anyOpen: () => layers.length > 0 });
  const layer: Layer = { close };
  layers.push(layer);
  // Android asks the listener added last first: while this layer is open, the
  // press never reaches a navigator or a listener beneath. (A listener of its
  // own: BackHandler keeps a function only once.)
  const back = BackHandler.addEventListener('hardwareBackPress', () => closeTopLayer());
  return () => {
    back.remove();
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}
