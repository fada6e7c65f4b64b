import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';
import { useContrastColors } from '../accessibility/contrastColors';
import { dialogName } from '../accessibility/dialogName';
import { useLayer } from '../useLayer';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertHostComponent, ShowAlert } from './showAlert';

export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.push({ title, message: message ?? '', buttons: buttons ?? [] });
};

/** The button the Escape key stands for: the cancel button, or the only one. */
function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length <= 1 ? buttons[0] : undefined);
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const buttons: readonly AlertButton[] = alert.buttons.length > 0 ? alert.buttons : [{ text: t('common.ok') }];

  const firstFocus = useRef<ViewInstance>(null);
  // Keyboard users land inside the dialog, on its last button (the usual
  // default); where a choice destroys something, on Cancel, so that Enter
  // alone never does.
  const cancelIndex = buttons.findIndex((b) => b.style === 'cancel');
  const focusIndex = buttons.some((b) => b.style === 'destructive') && cancelIndex >= 0 ? cancelIndex : buttons.length - 1;

  useEffect(() => {
    firstFocus.current?.focus();
  }, []);

  // One answer per alert, however many ways (a click, Escape twice) it arrives.
  const answered = useRef(false);
  const press = (button: AlertButton | undefined) => {
    if (!button || answered.current) return;
    answered.current = true;
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  // The alert is the newest layer: Escape answers it and leaves what is beneath open.
  useLayer(true, () => press(escapeButton(buttons)));

  return (
    // react-native-web's Modal traps focus inside and reports Escape as a close request.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => press(escapeButton(buttons))}
      {...dialogName(alert.title || alert.message)}
    >
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={alert.title || alert.message} style={styles.dialog}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, buttons.length > 2 && styles.buttonsStacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                ref={index === focusIndex ? firstFocus : undefined}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.destructive : colors.accent },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const AlertHost: AlertHostComponent = () => {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 300,
    backgroundColor: Colors.background,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: Colors.text,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: Colors.text,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.border,
  },
  pressed: {
    backgroundColor: Colors.secondaryBackground,
  },
  buttonText: {
    fontSize: 17,
  },
  cancelText: {
    fontWeight: '600',
  },
});
