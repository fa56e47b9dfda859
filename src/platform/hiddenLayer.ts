import type { ViewProps } from 'react-native';

/**
 * What keeps a layer the user cannot see (a tab screen behind the shown one, a page under the top
 * page) out of reach: on the phone it leaves the accessibility tree. The web file adds `inert`.
 */
export function hiddenLayer(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
