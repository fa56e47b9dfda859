import { createElement } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

// The bundler gives a picture as its address, or as its number in the registry of bundled pictures.
const appIcon: number | { uri: string } = require('../../assets/images/icon.png');

function addressOf(source: number | { uri: string }): string {
  if (typeof source !== 'number') return source.uri;
  const asset = getAssetByID(source);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}

// A plain <img> in a frame: the first screen draws the icon without the image component's loader
// and state, which cost the page more memory than the picture itself.
export default function AppIcon({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View style={[style as StyleProp<ViewStyle>, { overflow: 'hidden' }]}>
      {createElement('img', {
        src: addressOf(appIcon),
        alt: '',
        draggable: false,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
