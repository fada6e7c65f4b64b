import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { modalAround } from '../../../testing/modalAround';
import { Colors } from '../../../constants/Colors';
import i18n from '../../../i18n';
import { en, zh } from '../../../i18n/wholeTables';
import { startingColumnWidth } from '../../../components/pageColumn';


// The other tabs stand in as labelled blanks: these tests are about getting there.
const stub = (name: string) =>
  function StubScreen() {
    return <Text>{`${name} stand-in`}</Text>;
  };
const routes = {
  appDir: './routes',
  overrides: {
    '(tabs)/breed': stub('breed'),
    '(tabs)/analysis': stub('analysis'),
    '(tabs)/generate': stub('generate'),
    'scan/result': stub('result'),
  },
};

async function openHome(initialUrl = '/') {
  return await renderRouter(routes, { initialUrl });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const searchField = () => screen.getByPlaceholderText(en.home.searchPlaceholder);

/** The names of the search overlay's buttons, top to bottom. */
const overlayButtons = (): string[] =>
  within(modalAround(searchField()))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

async function openSearch() {
  await press(en.home.searchPlaceholder);
  return searchField();
}

describe('home screen navigation', () => {
  it.each([
    [en.home.featureCard1Title, '/breed', 'breed stand-in'],
    [en.home.featureCard2Title, '/analysis', 'analysis stand-in'],
    [en.home.featureCard3Title, '/generate', 'generate stand-in'],
  ])('the feature card "%s" selects its tab', async (title, path, marker) => {
    const app = await openHome();
    await press(title);
    expect(app.getPathname()).toBe(path);
    expect(screen.getByText(marker)).toBeVisible();
  });

  it('a strip card opens its article, whose back control returns home', async () => {
    const app = await openHome();
    await press(`🏷️ ${en.knowledge.cat2.title}`);
    expect(app.getPathname()).toBe('/knowledge/cat-2');
    expect(screen.getByText(en.knowledge.cat2.content)).toBeVisible();
    await press(en.knowledge.title);
    expect(app.getPathname()).toBe('/');
  });

  it('the knowledge header opens the list, whose cards open articles that return to it', async () => {
    const app = await openHome();
    await press(en.home.petKnowledge);
    expect(app.getPathname()).toBe('/knowledge');

    await fireEvent.press(screen.getByRole('tab', { name: en.knowledge.dogTab }));
    await press(en.knowledge.dog14.title);
    expect(app.getPathname()).toBe('/knowledge/dog-14');
    await press(en.knowledge.title);
    expect(app.getPathname()).toBe('/knowledge');
    // The list kept its species while the article lay over it.
    expect(screen.getByRole('tab', { name: en.knowledge.dogTab })).toBeSelected();

    await press(en.knowledge.backToHome);
    expect(app.getPathname()).toBe('/');
  });

  // Two taps before the first push has drawn its screen, as quick hands do.
  it.each<[string, string, () => unknown, string]>([
    ['a home strip card', '/', () => undefined, `🏷️ ${en.knowledge.cat2.title}`],
    ['a knowledge grid card', '/knowledge', () => undefined, en.knowledge.cat2.title],
    ['a search result', '/', async () => fireEvent.changeText(await openSearch(), 'cardboard'), en.knowledge.cat7.title],
  ])('a double tap on %s opens one article, and one Back returns to the list', async (_case, start, arrange, name) => {
    const app = await openHome(start);
    await arrange();
    const card = screen.getByRole('button', { name });
    await act(async () => {
      await fireEvent.press(card);
      await fireEvent.press(card);
    });
    expect(app.getPathname()).toMatch(/^\/knowledge\/cat-/);
    await press(en.knowledge.title);
    expect(app.getPathname()).toBe(start);
  });

  it.each([
    ['en', '/knowledge/Cat-1', en.knowledge.articleNotFound, en.knowledge.title],
    ['en', '/knowledge/cat-16', en.knowledge.articleNotFound, en.knowledge.title],
    ['zh', '/knowledge/Cat-1', zh.knowledge.articleNotFound, zh.knowledge.title],
    ['zh', '/knowledge/cat-16', zh.knowledge.articleNotFound, zh.knowledge.title],
  ] as const)('on the %s interface %s shows the not-found text under a working back button', async (lng, url, text, back) => {
    await act(async () => void i18n.changeLanguage(lng));
    try {
      const app = await openHome(url);
      expect(screen.getByText(text)).toBeVisible();
      await press(back);
      expect(app.getPathname()).toBe('/');
    } finally {
      await act(async () => void i18n.changeLanguage('en'));
    }
  });
});

describe('the feature list', () => {
  // Jest's window is 750 wide, the page's column 560: a resting place every
  // 560 - 32 = 528 points, so the page turns at 264, where a half rounds up.
  const step = startingColumnWidth() - 32;
  it.each([
    [0, 0],
    [step / 2 - 1, 0],
    [step / 2, 1],
    [step / 2 + 1, 1],
    [step, 1],
    [step * 1.5, 2],
    [step * 2, 2],
  ])('at offset %d shows page %d in the dots', async (x, page) => {
    await openHome();
    await fireEvent.scroll(screen.getByTestId('feature-list'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2218, height: 220 }, layoutMeasurement: { width: 750, height: 220 } },
    });
    for (const dot of [0, 1, 2]) {
      const colour = dot === page ? Colors.text : '#D9D9D9';
      expect(screen.getByTestId(`page-dot-${dot}`, { includeHiddenElements: true })).toHaveStyle({ backgroundColor: colour });
    }
  });
});

describe('the search overlay', () => {
  it('shows matches as the query is typed, with the way to ask under them; Back from a result returns to them', async () => {
    const app = await openHome();
    await fireEvent.changeText(await openSearch(), 'cardboard');
    expect(screen.getByText(en.home.searchResults)).toBeVisible();
    const row = screen.getByRole('button', { name: en.knowledge.cat7.title });
    expect(screen.getByRole('button', { name: en.knowledge.cat7.title })).toHaveProp(
      'accessibilityHint',
      `${en.knowledge.cat7.content.slice(0, 60)}...`,
    );
    expect(screen.getByRole('button', { name: en.home.askAIName })).toBeVisible();

    await fireEvent.press(row);
    expect(app.getPathname()).toBe('/knowledge/cat-7');
    expect(screen.queryByPlaceholderText(en.home.searchPlaceholder)).toBeNull();
    await press(en.knowledge.title);
    expect(app.getPathname()).toBe('/');
    expect(searchField()).toHaveDisplayValue('cardboard');
    expect(screen.getByRole('button', { name: en.knowledge.cat7.title })).toBeVisible();

    await press(en.home.cancel);
    expect(await openSearch()).toHaveDisplayValue('');
  });

  it('offers popular questions when empty, and the searches made since the app started', async () => {
    await openHome();
    await openSearch();
    expect(screen.getByText(en.home.suggestedSearches)).toBeVisible();
    expect(screen.queryByText(en.home.recentSearches)).toBeNull();
    await press('Why Does My Dog Eat Grass?');
    expect(searchField()).toHaveDisplayValue('Why Does My Dog Eat Grass?');
    expect(overlayButtons()).toContain(en.knowledge.dog3.title);
    expect(overlayButtons().find((name) => name.endsWith('?'))).toBe(en.knowledge.dog3.title);

    // The search key marks a search made; typing alone does not.
    await fireEvent(searchField(), 'submitEditing');
    await fireEvent.changeText(searchField(), 'kneading');
    await press(en.knowledge.cat3.title);
    await press(en.knowledge.title);
    await press(en.a11y.clearSearch);
    expect(screen.getByText(en.home.recentSearches)).toBeVisible();
    const offered = overlayButtons();
    const recent = offered.indexOf(en.a11y.clearRecentSearches) + 1;
    expect(offered.slice(recent, recent + 3)).toEqual(['kneading', 'Why Does My Dog Eat Grass?', 'Why Does My Cat Go Wild at Night?']);

    await press('kneading');
    expect(searchField()).toHaveDisplayValue('kneading');
    await press(en.a11y.clearSearch);
    await press(en.a11y.clearRecentSearches);
    expect(screen.queryByText(en.home.recentSearches)).toBeNull();
    expect(screen.getByText(en.home.suggestedSearches)).toBeVisible();
  });

  it('shows the clear button but nothing else for a query of spaces', async () => {
    await openHome();
    await fireEvent.changeText(await openSearch(), '   ');
    expect(screen.getByRole('button', { name: en.a11y.clearSearch })).toBeVisible();
    expect(screen.queryByText(en.home.searchResults)).toBeNull();
    expect(screen.queryByText(en.home.noResults)).toBeNull();
    expect(screen.queryByText(en.home.suggestedSearches)).toBeNull();

    await press(en.a11y.clearSearch);
    expect(searchField()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: en.a11y.clearSearch })).toBeNull();
  });

  it('keeps the query when closed by the system back action, and forgets it on cancel', async () => {
    await openHome();
    await fireEvent.changeText(await openSearch(), 'kneading');
    await fireEvent(modalAround(searchField()), 'requestClose');
    expect(screen.queryByPlaceholderText(en.home.searchPlaceholder)).toBeNull();

    expect(await openSearch()).toHaveDisplayValue('kneading');
    expect(screen.getByRole('button', { name: en.knowledge.cat3.title })).toBeVisible();

    await press(en.home.cancel);
    expect(screen.queryByPlaceholderText(en.home.searchPlaceholder)).toBeNull();
    expect(await openSearch()).toHaveDisplayValue('');
  });

  it('offers the consultation when nothing matches, and leaves an empty field behind', async () => {
    const app = await openHome();
    await fireEvent.changeText(await openSearch(), 'xylophone');
    expect(screen.getByText(en.home.noResults)).toBeVisible();
    await press(en.home.askAIName);
    expect(app.getPathname()).toBe('/analysis');
    expect(screen.getByText('analysis stand-in')).toBeVisible();

    await fireEvent.press(screen.getByText(en.tabs.home));
    expect(await openSearch()).toHaveDisplayValue('');
  });
});

describe('the menu button', () => {
  it('opens the settings drawer, which a tap on the backdrop closes', async () => {
    await openHome();
    expect(screen.queryByText(en.drawer.settings)).toBeNull();
    await press(en.a11y.openMenu);
    expect(screen.getByText(en.drawer.settings)).toBeVisible();
    await fireEvent.press(screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText(en.drawer.settings)).toBeNull();
  });
});
