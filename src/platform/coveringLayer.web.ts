import { useEffect, type RefObject } from 'react';

// For the browser build's sheets. react-native-web draws each modal in a layer of its own at the
// end of the body, after the app's root, and traps the focus in the top one; but Tab and a screen
// reader still reach what lies under it, and a lower sheet keeps aria-modal. While a sheet is
// open, every other layer of the body (the app root, a lower sheet) is made inert and hidden; the
// one on top is left as it is.

/** The body's layers of the open sheets, in the order they opened: the last one is on top. */
const openLayers: HTMLElement[] = [];
/** The layers this module made inert, so that it gives back only what it took. */
const covered = new Set<Element>();
/** The dialogs whose aria-modal was taken while a sheet lay over them. */
const lowered = new Set<Element>();

function layerOf(node: Element | null): HTMLElement | null {
  let element = node;
  while (element && element.parentElement !== document.body) element = element.parentElement;
  return element instanceof HTMLElement ? element : null;
}

function setCovered(element: Element, on: boolean) {
  if (on) {
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
    covered.add(element);
  } else if (covered.delete(element)) {
    element.removeAttribute('inert');
    element.removeAttribute('aria-hidden');
  }
}

function update() {
  const top = openLayers[openLayers.length - 1];
  for (const element of Array.from(document.body.children)) {
    setCovered(element, top !== undefined && element !== top);
  }
  for (const element of Array.from(covered)) {
    if (!element.isConnected) covered.delete(element);
  }
  // A lower sheet's dialog says no aria-modal while another lies over it; the top one keeps its own.
  for (const layer of openLayers) {
    const dialog = layer.querySelector('[aria-modal]');
    if (dialog && layer !== top) {
      dialog.removeAttribute('aria-modal');
      lowered.add(dialog);
    }
  }
  for (const dialog of Array.from(lowered)) {
    const layer = layerOf(dialog);
    if (layer === top || !dialog.isConnected || (layer && !openLayers.includes(layer))) {
      if (dialog.isConnected) dialog.setAttribute('aria-modal', 'true');
      lowered.delete(dialog);
    }
  }
}

/**
 * While `open`, the sheet that holds `layer` is on top: what it covers takes no focus, no pointer
 * and no screen reader. When it closes, that is given back before react-native-web returns the
 * focus to the control that opened the sheet.
 */
export function useCoveringLayer(layer: RefObject<HTMLElement | null>, open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const element = layerOf(layer.current);
    if (!element) return;
    openLayers.push(element);
    update();
    return () => {
      const index = openLayers.lastIndexOf(element);
      if (index !== -1) openLayers.splice(index, 1);
      update();
    };
  }, [layer, open]);
}
