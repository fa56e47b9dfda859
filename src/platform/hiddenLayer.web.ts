import type { ViewProps } from 'react-native';

/**
 * On the web a layer behind another is still in the document: `inert` takes it out of the tab
 * order, the pointer and the accessibility tree at once (react-native-web passes it through).
 */
export function hiddenLayer(hidden: boolean): ViewProps {
  return { inert: hidden, 'aria-hidden': hidden } as ViewProps;
}
