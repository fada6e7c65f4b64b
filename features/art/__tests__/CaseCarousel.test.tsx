import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../../constants/Colors';
import i18n from '../../../i18n';
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import { CaseCarousel } from '../CaseCarousel';

const pageWidth = Dimensions.get('window').width;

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
  ] as const)('offers each example\'s style words, in the %s interface, when its card is tapped', async (language, table) => {
    await act(async () => void i18n.changeLanguage(language));
    try {
      const onUseStyle = jest.fn();
      await render(<CaseCarousel onUseStyle={onUseStyle} />);
      const cards = screen.getAllByRole('button', { name: table.generate.useStyle });
      expect(cards).toHaveLength(3);
      for (const card of cards) await fireEvent.press(card);
      expect(onUseStyle.mock.calls).toEqual([[table.cases.case1Style], [table.cases.case2Style], [table.cases.case3Style]]);
    } finally {
      await act(async () => void i18n.changeLanguage('en'));
    }
  });
});
