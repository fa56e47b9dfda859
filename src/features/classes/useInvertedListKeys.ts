import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Phones scroll an inverted list by touch alone: nothing to turn round. */
export function useInvertedListKeys<T>(_list: RefObject<FlatList<T> | null>, _shown: boolean) {}
