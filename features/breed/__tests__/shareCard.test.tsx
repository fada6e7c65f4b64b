import { render, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import { askAboutBreedQuestion, namesABreed } from '../askAboutBreed';
import { BreedShareCard } from '../BreedShareCard';
import { firstSentence, shareCardTexts } from '../shareCardTexts';

describe('the first sentence of a description', () => {
  it.each([
    ['A bold, spirited little dog. Loyal and clean.', 'A bold, spirited little dog.'],
    ['Weighs 3.5 kg on average. Sheds a lot.', 'Weighs 3.5 kg on average.'],
    ['Is it a cat? Yes! A big one.', 'Is it a cat?'],
    ['缅因猫体型大，性格温顺。毛发浓密，需要定期梳理。', '缅因猫体型大，性格温顺。'],
    ['柴犬很独立！也很忠诚。', '柴犬很独立！'],
    ['  No closing mark at all  ', 'No closing mark at all'],
    ['', ''],
  ])('%j gives %j', (description, expected) => {
    expect(firstSentence(description)).toBe(expected);
  });
});

describe('the share card of a breed result', () => {
  const cases = [
    {
      lng: 'en',
      result: { breed: 'Maine Coon', confidence: '92%', description: 'A gentle giant. Loves water.' },
      shown: ['Maine Coon', 'Confidence 92%', 'A gentle giant.', 'Identified with Kibblo'],
      rest: 'Loves water.',
    },
    {
      lng: 'zh',
      result: { breed: '缅因猫', confidence: '92%', description: '温柔的大个子。喜欢玩水。' },
      shown: ['缅因猫', '可信度 92%', '温柔的大个子。', '由 Kibblo 识别'],
      rest: '喜欢玩水。',
    },
  ] as const;

  it.each(cases)('says the breed, the confidence, the gist and the app in $lng', async ({ lng, result, shown, rest }) => {
    await render(<BreedShareCard texts={shareCardTexts(result, i18n.getFixedT(lng))} photoUri="file:///photo.jpg" />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // The rest of the description stays off the card.
    expect(screen.getByTestId('breed-share-card')).not.toHaveTextContent(rest, { exact: false });
  });
});

describe('asking about a breed', () => {
  it.each([
    ['en', 'Maine Coon', 'Tell me about caring for a Maine Coon'],
    ['en', 'American Shorthair', 'Tell me about caring for an American Shorthair'],
    ['zh', '缅因猫', '请介绍一下缅因猫的饲养要点'],
  ] as const)('in %s about a %s asks %j', (lng, breed, question) => {
    expect(askAboutBreedQuestion(breed, i18n.getFixedT(lng))).toBe(question);
  });

  it('is offered only for a named breed', () => {
    const t = i18n.getFixedT('en');
    expect(namesABreed({ breed: 'Maine Coon', confidence: '92%', description: '' }, t)).toBe(true);
    expect(namesABreed({ breed: 'Unknown Breed', confidence: '--', description: 'No pet here.' }, t)).toBe(false);
  });
});
