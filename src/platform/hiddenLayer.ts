import type { ViewProps } from 'react-native';

/**
 * What keeps a layer the user cannot see (a tab screen behind the shown one, a page under the top
 * page) out of reach. Nothing on the phone: react-navigation marks such a screen aria-hidden,
 * which React Native gives to the phone's screen reader, and the phone moves no focus there.
 */
export function hiddenLayer(_hidden: boolean): ViewProps {
  return {};
}
