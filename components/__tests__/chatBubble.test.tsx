import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Animated, StyleSheet } from 'react-native';

import { en } from '../../i18n/en';
import { ChatBubble } from '../ChatBubble';
import { currentToast, hideToast } from '../toast/toast';
import { TypingIndicator } from '../TypingIndicator';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setStringAsync.mockReset();
  openURL.mockClear();
});

afterEach(() => alert.mockRestore());

const rowAlignment = () => StyleSheet.flatten(screen.root?.props.style).alignItems;

describe('ChatBubble', () => {
  it.each([
    ['user', 'flex-end', 'as plain text', '**Hello** there', '#FFFFFF'],
    ['assistant', 'flex-start', 'as Markdown', 'Hello', '#000000'],
    ['model', 'flex-start', 'as Markdown', 'Hello', '#000000'],
  ])('draws a %s message at the %s edge, %s', async (role, alignment, _form, shown, colour) => {
    await render(<ChatBubble role={role} content="**Hello** there" />);
    expect(rowAlignment()).toBe(alignment);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
  });

  it('renders assistant Markdown: strong text, lists and inline code', async () => {
    await render(<ChatBubble role="assistant" content={'Try **this**:\n\n- rest\n- water `2x`'} />);
    expect(StyleSheet.flatten(screen.getByText('this').props.style).fontWeight).toBe('700');
    expect(screen.getByText('rest')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('2x').props.style).backgroundColor).toBe('#E8E8E8');
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it('gives a table to a screen reader as one element read row by row, code as written', async () => {
    await render(<ChatBubble role="assistant" content={'| Sign | Urgency |\n|---|---|\n| vomiting | **high** |\n| `snake_case` 2*3 | low |'} />);
    expect(screen.getByLabelText('Sign: vomiting; Urgency: high. Sign: snake_case 2*3; Urgency: low')).toBeTruthy();
  });

  it('numbers an ordered list from its own first number, also inside a bullet list', async () => {
    await render(<ChatBubble role="assistant" content={'0. zero\n1. one\n\n- item\n  1) first\n  2) second'} />);
    for (const marker of ['0.', '1.', '1)', '2)']) expect(screen.getByText(marker)).toBeTruthy();
    // One bullet: the outer item's (a dot on iOS, a bullet elsewhere).
    expect(screen.getAllByText(/^[\u00B7\u2022]$/)).toHaveLength(1);
  });

  describe('the look of an answer', () => {
    type Node = ReturnType<typeof screen.getByText>;
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    /** The spacing of the block (paragraph, heading, list) that holds a text. */
    const blockSpacing = (text: string) => {
      let node: Node | null = screen.getByText(text);
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      const { marginTop = 0, marginBottom = 0 } = StyleSheet.flatten(node!.props.style);
      return { marginTop, marginBottom };
    };

    it('sets headings semi-bold, stepped down from 20 to the body size', async () => {
      const headings = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];
      const source = headings.map((text, level) => `${'#'.repeat(level + 1)} ${text}`).join('\n\n');
      await render(<ChatBubble role="assistant" content={source} />);
      expect(headings.map((text) => [styleOf(text).fontSize, styleOf(text).fontWeight])).toEqual([
        [20, '600'],
        [18, '600'],
        [17, '600'],
        [16, '600'],
        [16, '600'],
        [16, '600'],
      ]);
    });

    it('keeps a small gap between blocks but none around paragraphs inside list items', async () => {
      await render(
        <ChatBubble
          role="assistant"
          content={'Intro `code`\n\n- first\n\n  more on it\n- second\n\n> quoted\n\nLast'}
        />,
      );
      for (const block of ['Intro ', 'Last']) expect(blockSpacing(block)).toEqual({ marginTop: 4, marginBottom: 4 });
      // An item's second paragraph is a block of its own.
      expect(blockSpacing('more on it')).toEqual({ marginTop: 0, marginBottom: 0 });
      expect(styleOf('code').fontSize).toBe(16);
    });
  });

  it('shows the picture above the text', async () => {
    await render(<ChatBubble role="user" content="Look" image="file:///cat.jpg" />);
    expect(screen.getByLabelText(en.a11y.petPhoto).props.source).toEqual({ uri: 'file:///cat.jpg' });
    expect(screen.getByText('Look')).toBeTruthy();
  });

  it.each([
    ['a user picture without text', 'user', 'file:///cat.jpg'],
    ['an empty assistant message', 'assistant', undefined],
  ])('has no copy control for %s', async (_case, role, image) => {
    await render(<ChatBubble role={role} content="" image={image} />);
    expect(screen.queryByRole('button', { name: role === 'user' ? en.a11y.copyQuestion : en.a11y.copyAnswer })).toBeNull();
    if (image) expect(screen.getByLabelText(en.a11y.petPhoto)).toBeTruthy();
  });

  describe('Copy', () => {
    beforeEach(() => {
      const shown = currentToast();
      if (shown) hideToast(shown.id);
    });

    it('puts an answer on the clipboard as it shows, without its Markdown marks, and says so in a toast', async () => {
      setStringAsync.mockResolvedValue(true);
      const answer = 'Keep her **warm**.\n\n- water `2x`\n- [rest](https://vets.example)\n\n| Sign | Urgency |\n|---|---|\n| vomiting | **high** |';
      await render(<ChatBubble role="assistant" content={answer} />);
      await fireEvent.press(screen.getByRole('button', { name: en.a11y.copyAnswer }));
      await waitFor(() => expect(currentToast()?.message).toBe(en.common.copied));
      expect(setStringAsync).toHaveBeenCalledWith(
        'Keep her warm.\n\n\u2022 water 2x\n\u2022 rest (https://vets.example)\n\nSign\tUrgency\nvomiting\thigh',
      );
      expect(alert).not.toHaveBeenCalled();
    });

    it('puts a question on the clipboard as typed, from a button named for it', async () => {
      setStringAsync.mockResolvedValue(true);
      await render(<ChatBubble role="user" content="Is **this** ok?" />);
      // The visible word stays "Copy"; the name says what it copies.
      expect(within(screen.getByRole('button', { name: en.a11y.copyQuestion })).getByText(en.common.copy)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: en.a11y.copyQuestion }));
      await waitFor(() => expect(currentToast()?.message).toBe(en.common.copied));
      expect(setStringAsync).toHaveBeenCalledWith('Is **this** ok?');
    });

    it.each([
      ['raises', () => setStringAsync.mockRejectedValue(new Error('denied'))],
      ['reports that it did not write', () => setStringAsync.mockResolvedValue(false)],
    ])('shows nothing when the clipboard %s', async (_case, arrange) => {
      arrange();
      await render(<ChatBubble role="user" content="hello" />);
      await fireEvent.press(screen.getByRole('button', { name: en.a11y.copyQuestion }));
      await act(async () => undefined);
      expect(setStringAsync).toHaveBeenCalledWith('hello');
      expect(currentToast()).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    });
  });

  it('in the loading form shows only the typing dots', async () => {
    await render(<ChatBubble role="user" content="ignored" image="file:///cat.jpg" isLoading />);
    expect(rowAlignment()).toBe('flex-start');
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByLabelText(en.a11y.petPhoto)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('an answer shown as written', () => {
    type Node = ReturnType<typeof screen.getByText>;
    const textOf = (node: Node | string): string =>
      typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join('');

    it('keeps "(c)", "(r)", "--", "..." and straight quotes as the model wrote them', async () => {
      const answer = 'Check (a) food, (b) water and (c) litter -- "daily" isn\'t too often (r)...';
      await render(<ChatBubble role="assistant" content={answer} />);
      expect(textOf(screen.getByTestId('chat-bubble'))).toBe(answer);
    });

    it.each([
      ['with alt text', 'Here: ![a tabby cat](https://tracker.example/p.png?u=1) done', 'Here: a tabby cat done'],
      ['without alt text', 'Look ![](http://127.0.0.1:9/p.png)here', 'Look here'],
      ['by reference', 'See ![pic][1]\n\n[1]: https://tracker.example/r.png', 'See pic'],
      ['inside a link', '[![badge](https://tracker.example/b.png)](https://vets.example)', 'badge'],
    ])('never loads a picture named in an answer %s, showing its alt text instead', async (_case, answer, shown) => {
      await render(<ChatBubble role="assistant" content={answer} />);
      expect(screen.container.queryAll((node) => node.type === 'Image')).toHaveLength(0);
      expect(textOf(screen.getByTestId('chat-bubble')).replace(/\s+/g, ' ').trim()).toBe(shown);
    });
  });

  describe('links in an answer', () => {
    it.each(['https://vets.example/cats', 'http://vets.example', 'mailto:help@vets.example', 'HTTPS://VETS.EXAMPLE'])(
      'opens %s through the system',
      async (url) => {
        await render(<ChatBubble role="assistant" content={`See [the clinic](${url}).`} />);
        await fireEvent.press(screen.getByText('the clinic'));
        expect(openURL).toHaveBeenCalledTimes(1);
        expect(openURL).toHaveBeenCalledWith(url);
      },
    );

    it.each(['tel:123456', 'myapp://settings', 'intent://scan#Intent;end', 'ftp://files.example/a'])(
      'ignores %s',
      async (url) => {
        await render(<ChatBubble role="assistant" content={`See [the clinic](${url}).`} />);
        await fireEvent.press(screen.getByText('the clinic'));
        expect(openURL).not.toHaveBeenCalled();
      },
    );
  });
});

describe('TypingIndicator', () => {
  it('declares one looping sequence of six 300 ms native-driven steps, and stops it when removed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender, unmount } = await render(<TypingIndicator />);
    await rerender(<TypingIndicator />);

    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [1, 300, true],
      [0.3, 300, true],
      [1, 300, true],
      [0.3, 300, true],
      [1, 300, true],
      [0.3, 300, true],
    ]);
    // Dot by dot, left to right: each dot rises and falls before the next one.
    const dots = timing.mock.calls.map(([value]) => value);
    expect(new Set(dots).size).toBe(3);
    expect(dots[0]).toBe(dots[1]);
    expect(dots[2]).toBe(dots[3]);
    expect(dots[4]).toBe(dots[5]);

    const animation = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(animation, 'stop');
    await unmount();
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
    loop.mockRestore();
  });
});
