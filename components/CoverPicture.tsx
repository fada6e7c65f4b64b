import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useInView } from './useInView';

/**
 * A picture filling its parent, scaled to cover it and cropped. The explicit
 * size matters on the web, where a packaged picture otherwise keeps its
 * natural size. On the web the picture is fetched once it comes into view,
 * so cards off the screen cost nothing at start.
 */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  const { ref, inView } = useInView();
  return <Image ref={ref} source={inView ? source : undefined} style={styles.fill} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
