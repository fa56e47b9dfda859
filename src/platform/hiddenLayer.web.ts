import type { ViewProps } from 'react-native';

/**
 * On the web a layer behind another is still in the document, and react-navigation's aria-hidden
 * keeps it only from the screen reader: `inert` takes it out of the tab order and the keys too
 * (react-native-web passes it through).
 */
export function hiddenLayer(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}
