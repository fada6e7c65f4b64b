/*
 * Draws one photo twice from the same uri: in a framed button on the page, and again in a modal
 * over the whole window. The open flag links the two: pressing the frame sets it, and each way out
 * of the modal clears it through the same close function.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { OverlayCloseButton } from '../../components/OverlayCloseButton';
import { OverlayModal } from '../../components/OverlayModal';
import { Colors } from '../../constants/Colors';

/**
 * The photo being identified, whole (a portrait photo is not cropped to the
 * 4:3 frame, so its ears stay on), in a frame of `width`; a tap shows it
 * full screen, where a tap anywhere, Back or Escape closes it.
 */
export function WholePhoto({ uri, width }: { uri: string; width: number }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The frame's height is three quarters of its width, so a width of 320 gives 240, and a 600 by
  // 800 photo is drawn at 180 by 240 with the frame's colour at its sides. The order inside the
  // overlay matters: the closing Pressable fills it, the photo above lets touches through to it,
  // and the close button comes last so that it stays on top.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.showPhotoFullScreen')}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.frame, { width, height: width * 0.75 }, pressed && styles.pressed]}
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityLabel={t('a11y.petPhoto')}
          accessibilityRole="image"
          style={styles.fill}
        />
      </Pressable>
      <OverlayModal visible={open} name={t('a11y.petPhoto')} onClose={close} statusBarTranslucent>
        <View style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            aria-hidden
            focusable={false}
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
          <Image
            source={{ uri }}
            resizeMode="contain"
            accessibilityLabel={t('a11y.petPhoto')}
            style={[styles.fill, styles.whole]}
            pointerEvents="none"
          />
          <OverlayCloseButton onPress={close} />
        </View>
      </OverlayModal>
    </>
  );
}

/**
 * The absolute position in whole lays the photo over the closing Pressable.
 */
const styles = StyleSheet.create({
  frame: { margin: 16, borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.secondaryBackground },
  fill: { width: '100%', height: '100%' },
  whole: { position: 'absolute', top: 0, left: 0 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  pressed: { opacity: 0.7 },
});
