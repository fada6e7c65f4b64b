import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { photoIdFor } from '../../../features/breed/scanPhotoIds';
import { ICON_FONT_FAMILY } from '../../icons/iconFont';
import { en } from '../../../i18n/en';
import { consult, scanBreed } from '../../../services/petAI';

jest.mock('../../../services/petAI', () => ({
  ...jest.requireActual('../../../services/petAI'),
  consult: jest.fn(),
  scanBreed: jest.fn(),
}));
jest.mock('../../../services/savePicture', () => ({ requestSavePermission: jest.fn(), savePicture: jest.fn() }));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn(async () => 'BASE64') }));

// The largest text size the app follows: 200 %.
const FONT_SCALE = 2;

type Json = ReactTestRendererJSON;

/** A box that cannot grow: a fixed height, less its vertical padding. */
function fixedRoom(style: ViewStyle): number | undefined {
  const height = typeof style.height === 'number' ? style.height : undefined;
  const maxHeight = typeof style.maxHeight === 'number' ? style.maxHeight : undefined;
  const room = height ?? maxHeight;
  if (room === undefined) return undefined;
  const padding = (side: 'Top' | 'Bottom') => {
    const value = style[`padding${side}`] ?? style.paddingVertical ?? style.padding;
    return typeof value === 'number' ? value : 0;
  };
  return room - padding('Top') - padding('Bottom');
}

/** One line of a text at the large size, as the system would draw it. */
function scaledLine(props: Json['props']): number {
  const style = StyleSheet.flatten(props.style as TextStyle) ?? {};
  const fontSize = style.fontSize ?? 14;
  const line = style.lineHeight ?? fontSize * 1.2;
  if (props.allowFontScaling === false) return line;
  const cap = typeof props.maxFontSizeMultiplier === 'number' && props.maxFontSizeMultiplier > 0 ? props.maxFontSizeMultiplier : Infinity;
  return line * Math.min(FONT_SCALE, cap);
}

// Icons are glyphs of an icon font drawn at a fixed size: they do not follow the text size.
const isIcon = (node: Json) => StyleSheet.flatten(node.props.style as TextStyle)?.fontFamily === ICON_FONT_FAMILY;

const hasText = (node: Json) =>
  !isIcon(node) && (node.children ?? []).some((child) => typeof child === 'string' && child.trim() !== '');

/**
 * Every text whose single line at 200 % is taller than a fixed-height box
 * around it (up to the nearest scrolling container, whose content can grow).
 */
function clippedTexts(root: Json | Json[] | null): string[] {
  const found: string[] = [];
  const visit = (node: Json, rooms: { room: number; where: string }[]) => {
    const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
    const scrolls = node.type === 'RCTScrollView';
    const room = fixedRoom(style);
    const inside = scrolls ? [] : room === undefined ? rooms : [...rooms, { room, where: node.props.testID ?? node.type }];
    const isField = node.type === 'TextInput';
    if ((node.type === 'Text' && hasText(node)) || isField) {
      const line = scaledLine(node.props);
      const text = isField
        ? String(node.props.value || node.props.placeholder || '')
        : (node.children ?? []).filter((c) => typeof c === 'string').join('');
      for (const box of inside) {
        if (line > box.room + 0.5) found.push(`${JSON.stringify(text.slice(0, 40))} needs ${line} in a box of ${box.room} (${box.where})`);
      }
    }
    for (const child of node.children ?? []) if (typeof child !== 'string') visit(child, inside);
  };
  for (const node of Array.isArray(root) ? root : root ? [root] : []) visit(node, []);
  return found;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
});

afterEach(() => jest.restoreAllMocks());

const settle = async () =>
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

describe('at 200 % text no fixed box is smaller than its text', () => {
  it('(the check finds a line taller than its box)', async () => {
    const { toJSON } = await render(
      <View style={{ height: 30, paddingVertical: 4 }}>
        <Text style={{ fontSize: 16 }}>Hello</Text>
      </View>,
    );
    expect(clippedTexts(toJSON())).toEqual(['"Hello" needs 38.4 in a box of 22 (View)']);
  });

  it.each(['/', '/breed', '/analysis', '/generate', '/knowledge', '/knowledge/cat-1'])('%s', async (url) => {
    await renderRouter('./routes', { initialUrl: url });
    await settle();
    expect(clippedTexts(screen.toJSON())).toEqual([]);
  });

  it('the drawer', async () => {
    await renderRouter('./routes', { initialUrl: '/' });
    await fireEvent.press(screen.getByRole('button', { name: en.a11y.openMenu }));
    await settle();
    expect(screen.getByText(en.drawer.contactUs)).toBeOnTheScreen();
    expect(clippedTexts(screen.toJSON())).toEqual([]);
  });

  it('a chat with an answer', async () => {
    jest.mocked(consult).mockResolvedValueOnce({ success: true, result: '## Kneading\n\nA kitten habit.' });
    await renderRouter('./routes', { initialUrl: '/analysis' });
    await fireEvent.changeText(screen.getByPlaceholderText(en.chatInput.placeholder), 'Why does my cat knead?');
    await fireEvent.press(screen.getByRole('button', { name: en.a11y.send }));
    await settle();
    expect(screen.getByText('A kitten habit.')).toBeOnTheScreen();
    expect(clippedTexts(screen.toJSON())).toEqual([]);
  });

  it('a scan result', async () => {
    jest.mocked(scanBreed).mockResolvedValueOnce({
      success: true,
      result: JSON.stringify({ success: true, breedName: 'Shiba Inu', breedNameEn: 'Shiba Inu', confidence: 92, description: 'Bold.' }),
    });
    await renderRouter('./routes', { initialUrl: `/scan/result?photoId=${photoIdFor('file:///photo.jpg')}` });
    await settle();
    expect(screen.getByText('Shiba Inu')).toBeOnTheScreen();
    expect(clippedTexts(screen.toJSON())).toEqual([]);
  });

  it('the tab bar, whose titles sit under 24-point icons', async () => {
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: FONT_SCALE });
    await renderRouter('./routes', { initialUrl: '/' });
    await settle();
    // The bar (the nearest box with a least height around a tab's title) holds the icon and the title's line.
    const title = screen.getByText(en.tabs.home);
    let box = title.parent;
    while (box && typeof StyleSheet.flatten(box.props.style)?.minHeight !== 'number') box = box.parent;
    const line = scaledLine(title.props);
    expect(StyleSheet.flatten(box?.props.style).minHeight).toBeGreaterThanOrEqual(24 + line);
    // It grows past that with a title on two lines, which is never cut short.
    expect(StyleSheet.flatten(box?.props.style).height).toBe('auto');
    expect(title.props.numberOfLines).toBe(2);
  });
});
