import { Image, type ImageStyle, type StyleProp } from 'react-native';

const appIcon = require('../../assets/images/icon.png');

/** The app's icon, drawn to fill `style`. */
export default function AppIcon({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={appIcon} style={style} accessibilityIgnoresInvertColors />;
}
