import { useEffect, useState } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../constants/Colors';
import { debugLog } from '../../services/debugLog';
import { requestSavePermission, savePicture } from '../../services/savePicture';
import { showAlert } from '../../components/alert/showAlert';
import { OverlayCloseButton } from '../../components/OverlayCloseButton';
import { showPermissionAlert } from '../../components/permissionAlert';
import { OverlayModal } from '../../components/OverlayModal';
import { useOneAtATime } from '../../components/useOneAtATime';
import { measurePicture } from './measurePicture';
import { pictureTypeOf } from '../../services/pictureTypes';
import { pictureFileName } from './pictureFileName';
import { previewPictureSize, previewSquare, type Size } from './pictureSize';
import { previewButtonShape } from './previewButtonShape';
import { PreviewShareButton } from './PreviewShareButton';

// The web has no photo library: there a saved picture is a download.
const SAVED_MESSAGE = Platform.select({ web: 'common.downloaded', default: 'common.saved' } as const);

interface Props {
  visible: boolean;
  /** Where the picture is drawn from (see keepGeneratedPicture); nothing is drawn without one. */
  imageSource: string | null;
  /** The style the picture was asked in; it goes with a shared picture. */
  pictureStyle?: string;
  onClose: () => void;
}

/** A generated picture full screen, with a button that saves it. */
export function ImagePreviewModal({ visible, imageSource, pictureStyle, onClose }: Props) {
  const { t } = useTranslation();
  // The window as it was when the preview first loaded.
  const [window] = useState<Size>(() => Dimensions.get('window'));
  // The last picture's size stays until the new one is measured.
  const [size, setSize] = useState<Size>(() => previewSquare(window));
  const { running: saving, run } = useOneAtATime();

  useEffect(() => {
    if (!imageSource) return;
    let current = true;
    measurePicture(imageSource).then(
      (natural) => current && setSize(previewPictureSize(natural, window)),
      () => current && setSize(previewSquare(window)),
    );
    return () => {
      current = false;
    };
  }, [imageSource, window]);

  const handleDownload = async () => {
    if (!imageSource) return;
    await run(async () => {
      try {
        if (!(await requestSavePermission())) {
          showPermissionAlert(t('common.permissionDenied'), t('common.needAlbumPermission'), {
            ok: t('common.ok'),
            openSettings: t('systemSettings.open'),
          });
          return;
        }
        await savePicture(imageSource, pictureFileName(Date.now(), pictureTypeOf(imageSource)));
        showAlert('', t(SAVED_MESSAGE));
      } catch (error) {
        debugLog('Save error:', error);
        showAlert(t('common.saveFailed'), '');
      }
    });
  };

  if (!imageSource) return null;

  return (
    <OverlayModal visible={visible} name={t('a11y.generatedImage')} onClose={onClose} statusBarTranslucent>
      <View style={styles.overlay}>
        {/* Behind the content, so that only taps beside the picture and the button reach it.
            Hidden from screen readers, which have the close button. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          aria-hidden
          focusable={false}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content} pointerEvents="box-none">
          <Image
            source={{ uri: imageSource }}
            style={[styles.picture, size]}
            resizeMode="contain"
            accessibilityLabel={t('a11y.generatedImage')}
          />
          <View style={styles.buttons} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={saving ? t('common.saving') : t('common.save')}
              accessibilityState={{ disabled: saving }}
              disabled={saving}
              onPress={() => void handleDownload()}
              style={({ pressed }) => [styles.saveButton, pressed && styles.saveButtonPressed, saving && styles.saveButtonDimmed]}
            >
              <Icon name="download-outline" size={20} color={Colors.white} />
              <Text style={styles.saveText}>{saving ? t('common.saving') : t('common.save')}</Text>
            </Pressable>
            <PreviewShareButton imageUri={imageSource} style={pictureStyle} />
          </View>
        </View>
        <OverlayCloseButton onPress={onClose} />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    borderRadius: 12,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 24,
  },
  saveButton: {
    ...previewButtonShape,
    backgroundColor: '#333333',
  },
  saveButtonPressed: {
    opacity: 0.8,
  },
  saveButtonDimmed: {
    opacity: 0.6,
  },
  saveText: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: '600',
  },
});
