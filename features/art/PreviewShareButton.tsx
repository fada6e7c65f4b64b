import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { ShareNotice } from '../../components/ShareNotice';
import { useSharing } from '../../components/useSharing';
import { Colors } from '../../constants/Colors';
import { imageUriToBase64 } from '../../services/imageUriToBase64';
import { pictureTypeOf } from '../../services/pictureTypes';
import { pictureFileName } from './pictureFileName';
import { previewButtonShape } from './previewButtonShape';

/**
 * Shares the previewed picture: the same bytes, under the same kind of name
 * (and type), that saving writes, with the style it was made in.
 */
export function PreviewShareButton({ imageUri, style }: { imageUri: string; style?: string }) {
  const { t } = useTranslation();
  const { sharing, share, notice } = useSharing();
  // The chat holds the picture as a file (or object URL); its bytes are read only to share them.
  const handleShare = () =>
    void share(async () => ({ base64: await imageUriToBase64(imageUri), fileName: pictureFileName(Date.now(), pictureTypeOf(imageUri)) }), {
      title: t('share.artTitle'),
      text: style ? t('share.artText', { style }) : t('share.artTitle'),
    });
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.share')}
        accessibilityState={{ disabled: sharing, busy: sharing }}
        disabled={sharing}
        onPress={handleShare}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, sharing && styles.dimmed]}
      >
        <Icon name="share-outline" size={20} color={Colors.white} />
        <Text style={styles.label}>{t('common.share')}</Text>
      </Pressable>
      <ShareNotice text={notice} onDark />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', gap: 6 },
  button: {
    ...previewButtonShape,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.6 },
  label: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
