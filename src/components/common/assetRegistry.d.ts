// The browser build's registry of bundled pictures (react-native-web, plain JavaScript).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string } | undefined;
}
