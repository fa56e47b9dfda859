import { Platform } from 'react-native';

/** The part of a browser key event these handlers read. */
interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  repeat?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** Key handlers for a control on the web; react-native-web passes them to the element. Empty on the phone. */
export interface WebKeyProps {
  onKeyDown?: (event: KeyEvent) => void;
  onContextMenu?: (event: KeyEvent) => void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Space works a tick box or an option, as in every browser form: react-native-web presses these
 * roles on Enter only. The page does not scroll.
 */
export function spaceToggles(onPress: () => void, disabled = false): WebKeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
      if (!disabled && !event.repeat) onPress();
    },
  };
}

/**
 * Enter opens a link drawn as text, and goes no further: react-native-web leaves a link's
 * keyboard press to the browser, which only follows a real address, and the row around the
 * link must not take the key as its own press.
 */
export function enterOpens(onPress: () => void): WebKeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onPress();
    },
  };
}

// Set by the key that a browser may follow with its own context menu event; one key, one event.
let menuKeyPressed = false;

/**
 * The keyboard's long press: the context-menu key and Shift+F10 run `onLongPress` on the focused
 * control. The browser's own menu, which the same keys would open, stays shut; a right click
 * keeps it.
 */
export function contextMenuKeys(onLongPress: () => void): WebKeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'ContextMenu' && !(event.key === 'F10' && event.shiftKey)) return;
      event.preventDefault();
      event.stopPropagation();
      if (event.repeat) return;
      menuKeyPressed = true;
      onLongPress();
    },
    onContextMenu: (event) => {
      if (!menuKeyPressed) return;
      menuKeyPressed = false;
      event.preventDefault();
    },
  };
}
