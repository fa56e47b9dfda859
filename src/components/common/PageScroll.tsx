import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A page's vertical scroll around its content. */
export default function PageScroll({ contentStyle, children }: { contentStyle: StyleProp<ViewStyle>; children: ReactNode }) {
  return <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>;
}
