// Pictures and fonts are bundled as assets: the phone build hands out an asset reference, the
// web build its URL.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.jpeg' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.ttf' {
  const asset: string;
  export default asset;
}

declare module '*.otf' {
  const asset: string;
  export default asset;
}
