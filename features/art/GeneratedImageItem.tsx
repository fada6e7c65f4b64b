import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';
import { measurePicture } from './measurePicture';
import { chatPictureSize, type Measurement } from './pictureSize';
import { columnWidth } from '../../components/pageColumn';

/** A generated picture in the chat is at most the window width less this. */
const ROW_MARGINS = 96;

interface Props {
  /** Where the generated picture is drawn from (see keepGeneratedPicture). */
  imageUri: string;
  /** Opens the full-screen preview of this picture. */
  onOpen: (imageUri: string) => void;
}

/** A generated picture in the chat, shown at its own size up to the row's width. */
export function GeneratedImageItem({ imageUri: uri, onOpen }: Props) {
  const { t } = useTranslation();
  const limit = columnWidth(useWindowDimensions().width) - ROW_MARGINS;
  // Kept with the picture it belongs to, so that new data shows as unmeasured.
  const [measured, setMeasured] = useState<{ uri: string; measurement: Measurement } | null>(null);

  useEffect(() => {
    let current = true;
    measurePicture(uri).then(
      (size) => current && setMeasured({ uri, measurement: { kind: 'measured', size } }),
      () => current && setMeasured({ uri, measurement: { kind: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const size = chatPictureSize(measured?.uri === uri ? measured.measurement : { kind: 'pending' }, limit);

  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the words drawn under the picture, as voice control expects.
      accessibilityLabel={`${t('a11y.generatedImage')}, ${t('generate.tapToView')}`}
      onPress={() => onOpen(uri)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Image source={{ uri }} style={[styles.picture, size]} resizeMode="contain" />
      <Text style={styles.hint}>{t('generate.tapToView')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Placed like an assistant bubble.
  item: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 6,
  },
  pressed: {
    opacity: 0.85,
  },
  picture: {
    borderRadius: 12,
    backgroundColor: Colors.secondaryBackground,
  },
  hint: {
    marginTop: 4,
    fontSize: 12,
    color: Colors.textSecondary,
  },
});
