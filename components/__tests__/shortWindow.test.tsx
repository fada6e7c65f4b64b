import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { photoIdFor } from '../../features/breed/scanPhotoIds';
import { en } from '../../i18n/en';
import { scanBreed } from '../../services/petAI';

// A phone at the system's largest text size, where the web's 200 % zoom is a
// large font scale: the consultation folds its standing lines and the tab bar
// shows its icons alone; the scan photo is whole and opens full screen.
jest.mock('../../services/petAI', () => ({ ...jest.requireActual('../../services/petAI'), scanBreed: jest.fn() }));
jest.mock('../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn(async () => 'BASE64') }));

const PHONE = { width: 390, height: 844, scale: 3 };

function phoneAtTextSize(fontScale: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...PHONE, fontScale });
}

afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(500)));

describe('the consultation on a phone', () => {
  it('at 200 % text folds the vet caution to one line that opens on a tap, and the tabs to named icons', async () => {
    phoneAtTextSize(2);
    await renderRouter('./routes', { initialUrl: '/analysis' });
    await settle();
    const notice = screen.getByRole('button', { name: en.analysis.vetNotice });
    expect(screen.getByText(en.analysis.vetNotice)).toHaveProp('numberOfLines', 1);
    await fireEvent.press(notice);
    expect(screen.getByText(en.analysis.vetNotice)).not.toHaveProp('numberOfLines', 1);
    // Clear Chat and "AI Generated" share one line.
    const row = within(screen.getByTestId('clear-and-disclaimer'));
    expect(row.getByRole('button', { name: en.analysis.clearChat })).toBeOnTheScreen();
    expect(row.getByText(en.analysis.aiDisclaimer)).toBeOnTheScreen();
    for (const name of [en.tabs.home, en.tabs.breed, en.tabs.analysis, en.tabs.generate]) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
    expect(screen.queryByText(en.tabs.breed)).toBeNull();
  });

  it('at the everyday text size keeps the caution whole and the tab titles', async () => {
    phoneAtTextSize(1);
    await renderRouter('./routes', { initialUrl: '/analysis' });
    await settle();
    expect(screen.queryByRole('button', { name: en.analysis.vetNotice })).toBeNull();
    expect(screen.queryByTestId('clear-and-disclaimer')).toBeNull();
    expect(screen.getByText(en.analysis.vetNotice)).not.toHaveProp('numberOfLines', 1);
    expect(screen.getByText(en.tabs.breed)).toBeOnTheScreen();
  });
});

describe('the scan photo on a phone', () => {
  it('is drawn whole in its frame, and a tap shows it full screen until closed', async () => {
    jest.mocked(scanBreed).mockReturnValue(new Promise(() => undefined));
    await renderRouter('./routes', { initialUrl: `/scan/result?photoId=${photoIdFor('file:///cache/ImagePicker/upright.jpg')}` });
    const frame = screen.getByRole('button', { name: en.a11y.showPhotoFullScreen });
    const [photo] = screen.getAllByLabelText(en.a11y.petPhoto);
    expect(photo).toHaveProp('resizeMode', 'contain');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ overflow: 'hidden' });
    await fireEvent.press(frame);
    expect(screen.getAllByLabelText(en.a11y.petPhoto)).toHaveLength(2);
    await fireEvent.press(screen.getAllByRole('button', { name: en.a11y.close }).at(-1)!);
    expect(screen.getAllByLabelText(en.a11y.petPhoto)).toHaveLength(1);
  });
});
