import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../../constants/Colors';
import i18n from '../../../i18n';
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import { CaseCarousel } from '../CaseCarousel';
import { startingColumnWidth } from '../../../components/pageColumn';

const pageWidth = startingColumnWidth();

function currentDots(): number[] {
  return [0, 1, 2].filter(
    (index) => StyleSheet.flatten(screen.getByTestId(`case-dot-${index}`).props.style).backgroundColor === Colors.primary,
  );
}

async function dragTo(offset: number) {
  await fireEvent.scroll(screen.getByTestId('case-carousel'), {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: 3 * pageWidth, height: 220 }, layoutMeasurement: { width: pageWidth, height: 220 } },
  });
}

describe('the example carousel', () => {
  it('shows the three examples with their descriptions, the first page current', async () => {
    await render(<CaseCarousel onUseStyle={jest.fn()} />);
    for (const text of [en.cases.case1, en.cases.case2, en.cases.case3]) expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    expect(currentDots()).toEqual([0]);
  });

  it('moves the current dot to a page as soon as half of it is in view while dragging', async () => {
    await render(<CaseCarousel onUseStyle={jest.fn()} />);
    const steps: [number, number][] = [
      [0.3, 0],
      [0.49, 0],
      [0.5, 1],
      [1.2, 1],
      [1.5, 2],
      [2, 2],
      [1.4, 1],
      [0.2, 0],
    ];
    for (const [pages, dot] of steps) {
      await dragTo(pages * pageWidth);
      expect({ pages, dots: currentDots() }).toEqual({ pages, dots: [dot] });
    }
  });

  it.each([
    ['en', en],
    ['zh', zh],
  ] as const)('names each card by its example and offers its style words, in the %s interface, when tapped', async (language, table) => {
    await act(async () => void (await i18n.changeLanguage(language)));
    try {
      const onUseStyle = jest.fn();
      await render(<CaseCarousel onUseStyle={onUseStyle} />);
      const titles = [table.cases.case1Title, table.cases.case2Title, table.cases.case3Title];
      const names = titles.map((style) => table.generate.useStyle.replace('{{style}}', style));
      expect(names).toEqual(language === 'en' ? ['Use the Cyberpunk style', 'Use the Oil painting style', 'Use the Cozy close-up style'] : ['用赛博朋克风格', '用古典油画风格', '用温馨微距风格']);
      for (const name of names) await fireEvent.press(screen.getByRole('button', { name }));
      // The chip on each card reads as its button is named.
      for (const name of names) expect(screen.getByText(name, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(onUseStyle.mock.calls).toEqual([[table.cases.case1Style], [table.cases.case2Style], [table.cases.case3Style]]);
    } finally {
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });
});
