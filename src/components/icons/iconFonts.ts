// Phones keep the packages' whole TrueType icon fonts, under the packages' own family names.
export const iconFonts = {
  ionicons: {
    family: 'ionicons',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  materialCommunity: {
    family: 'material-community',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
};

/** Phones load an icon font when its first icon mounts. */
export function registerIconFont(_icon: { loadFont: () => Promise<void> }): void {}
