import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Alert } from 'react-native';

import { modalAround } from '../../../testing/modalAround';
import { settings } from '../../../constants/settings';
import i18n from '../../../i18n';
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import { DrawerMenu } from '../DrawerMenu';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = jest.mocked(Linking.openURL);

async function openDrawer() {
  const onClose = jest.fn();
  await render(<DrawerMenu visible onClose={onClose} />);
  return onClose;
}

beforeEach(() => openURL.mockClear());

describe('DrawerMenu', () => {
  it('draws nothing while not visible', async () => {
    await render(<DrawerMenu visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText(en.drawer.settings)).toBeNull();
  });

  it('lists the four entries in order under its title', async () => {
    await openDrawer();
    expect(screen.getByText(en.drawer.settings)).toBeVisible();
    const labels = [en.drawer.contactUs, en.drawer.feedback, en.drawer.privacy, en.drawer.terms];
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons.filter((label) => labels.includes(label))).toEqual(labels);
  });

  it.each([
    [en.drawer.contactUs, `mailto:${settings.supportEmail}`, false],
    [en.drawer.feedback, `mailto:${settings.feedbackEmail}`, false],
    [en.drawer.privacy, `${settings.website}/privacy.html`, true],
    [en.drawer.terms, `${settings.website}/terms.html`, true],
  ])('"%s" hands %s to the system (closing: %s)', async (label, address, closes) => {
    const onClose = await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    ['en', en.drawer.feedback, settings.feedbackEmail, en.opener.noMail],
    ['zh', zh.drawer.contactUs, settings.supportEmail, zh.opener.noMail],
    ['en', en.drawer.terms, `${settings.website}/terms.html`, en.opener.noBrowser],
  ] as const)('in %s, "%s" with nothing to open it says so and shows %s to copy', async (language, label, shown, message) => {
    const table = language === 'zh' ? zh : en;
    await act(async () => i18n.changeLanguage(language));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    try {
      await openDrawer();
      await fireEvent.press(screen.getByRole('button', { name: label }));
      await act(async () => undefined);
      expect(alert).toHaveBeenCalledWith(table.opener.title, message.replace('{{address}}', shown), [
        expect.objectContaining({ text: table.opener.copy }),
        expect.objectContaining({ text: table.common.ok }),
      ]);
      alert.mock.calls[0][2]?.[0].onPress?.();
      expect(copy).toHaveBeenCalledWith(shown);
    } finally {
      alert.mockRestore();
      copy.mockRestore();
      await act(async () => i18n.changeLanguage('en'));
    }
  });

  it('closes for a page entry even when nothing can open the page', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const onClose = await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: en.drawer.privacy }));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The backdrop comes first in the tree, the panel's close button after it.
    ['the close button', () => screen.getAllByRole('button', { name: en.a11y.close }).at(-1)!],
    ['the backdrop', () => screen.getByTestId('drawer-backdrop', { includeHiddenElements: true })],
  ])('asks to be closed by %s', async (_name, target) => {
    const onClose = await openDrawer();
    await fireEvent.press(target());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks to be closed by the system back action', async () => {
    const onClose = await openDrawer();
    await fireEvent(modalAround(screen.getByText(en.drawer.settings)), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Version 1.0.0', zh.drawer.settings],
    ['zh', '版本号 1.0.0', en.drawer.settings],
  ] as const)('shows the version line 1.0.0 on the %s interface', async (lng, line, otherTitle) => {
    await act(async () => void i18n.changeLanguage(lng));
    try {
      await openDrawer();
      expect(screen.getByText(line)).toBeVisible();
      expect(screen.queryByText(otherTitle)).toBeNull();
    } finally {
      await act(async () => void i18n.changeLanguage('en'));
    }
  });
});
