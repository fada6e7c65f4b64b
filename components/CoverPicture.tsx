import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/**
 * A picture filling its parent, scaled to cover it and cropped. The explicit
 * size matters on the web, where a packaged picture otherwise keeps its
 * natural size.
 */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.fill} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
