import { useLayoutEffect, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** What a textarea's text needs, padding included: its scroll height at no height. */
function neededHeight(node: HTMLTextAreaElement): number {
  // The style is put back at once, before anything is painted.
  const kept = node.style.height;
  node.style.height = '0px';
  const needed = node.scrollHeight;
  node.style.height = kept;
  return needed;
}

/**
 * In the browser a multi-line field is a textarea of fixed rows, which never grows: its height is
 * measured from the text after each change, between `min` and `max` (past that it scrolls).
 */
export function useFieldHeight(field: RefObject<TextInput | null>, text: string, { min, max }: { min: number; max: number }) {
  const [height, setHeight] = useState(min);
  useLayoutEffect(() => {
    const node = field.current as unknown as HTMLTextAreaElement | null;
    if (!node || typeof node.scrollHeight !== 'number') return;
    setHeight(Math.min(max, Math.max(min, Math.ceil(neededHeight(node)))));
  }, [field, text, min, max]);
  return height;
}
