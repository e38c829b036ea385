// Pictures are bundled assets; importing one gives the platform's image source for it.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
