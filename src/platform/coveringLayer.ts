import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phone a modal is a window of its own, and the system keeps what it covers from the
 * screen reader and the focus. The web file does that work in the page.
 */
export function useCoveringLayer(_layer: RefObject<View | null>, _open: boolean): void {}
