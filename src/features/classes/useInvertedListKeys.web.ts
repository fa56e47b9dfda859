import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const LINE = 40;

/**
 * In the browser an inverted list is its scroller turned upside down, so the keys that scroll a
 * focused scroller would go the wrong way (react-native-web turns only the wheel round). The keys
 * are taken here and the scroll turned round: Arrow Up, Page Up, Shift+Space and Home go back
 * through the history, their counterparts towards the newest message.
 */
export function useInvertedListKeys<T>(list: RefObject<FlatList<T> | null>, shown: boolean) {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!shown || !node || typeof node.addEventListener !== 'function') return;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.target !== node || event.altKey || event.ctrlKey || event.metaKey) return;
      const page = node.clientHeight * 0.875;
      const back: Record<string, number> = {
        ArrowUp: LINE,
        ArrowDown: -LINE,
        PageUp: page,
        PageDown: -page,
        ' ': event.shiftKey ? page : -page,
      };
      let top: number;
      if (event.key === 'Home') top = node.scrollHeight;
      else if (event.key === 'End') top = 0;
      else if (event.key in back) top = node.scrollTop + back[event.key];
      else return;
      event.preventDefault();
      // react-native-web puts its own scrollTo({ x, y }) on the node: the position is set directly.
      node.scrollTop = Math.max(0, top);
    };
    node.addEventListener('keydown', handleKeyDown);
    return () => node.removeEventListener('keydown', handleKeyDown);
  }, [list, shown]);
}
