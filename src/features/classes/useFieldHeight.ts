import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * The height a multi-line field needs for its text. On phones a multi-line field grows with its
 * text by itself (up to its `maxHeight`), so no height is set here.
 */
export function useFieldHeight(_field: RefObject<TextInput | null>, _text: string, _limits: { min: number; max: number }) {
  return undefined as number | undefined;
}
