import { shownText, spokenAnswer } from '../answerText';
import { parseMarkdown } from '../parseMarkdown';

describe('an answer read aloud', () => {
  it.each([
    ['# Title\n\nBody', 'Title Body'],
    ['- one\n- two\n1. three', 'one two three'],
    ['![a cat](https://x/p.png) and [the guide](https://vets.example)', 'a cat and the guide'],
    ['> quoted *soft* __strong__', 'quoted soft strong'],
    // Code and marks that are not emphasis read as the words they are.
    ['Use `snake_case` names; 2*3 = 6, not **6**', 'Use snake_case names; 2*3 = 6, not 6'],
    [
      '| Sign | Urgency |\n|---|---|\n| vomiting | **high** |\n| `snake_case` |  |',
      'Sign: vomiting; Urgency: high. Sign: snake_case',
    ],
    ['| 症状 | 紧急程度 |\n|---|---|\n| 呕吐<br>腹泻 | 高 |', '症状: 呕吐 腹泻; 紧急程度: 高'],
    ['Call your vet now.\n---\nThen rest.', 'Call your vet now. Then rest.'],
  ])('%j reads as %j', (markdown, words) => {
    expect(spokenAnswer(markdown)).toBe(words);
  });
});

describe('an answer as the bubble shows it, for the clipboard', () => {
  it('keeps the words, list markers and line breaks, and drops the marks', () => {
    const answer = [
      '## What to do',
      '1. **补水：**少量多次喂水。',
      '2. Rest\n   - *warm* bed\n   - quiet',
      '---',
      '| Sign | Urgency |\n|:--|--|\n| vomiting<br>twice | high |',
      '```\nkeep as is **here**\n```',
    ].join('\n\n');
    expect(shownText(parseMarkdown(answer))).toBe(
      [
        'What to do',
        '1. 补水：少量多次喂水。\n2. Rest\n  \u2022 warm bed\n  \u2022 quiet',
        '\u2014\u2014\u2014',
        'Sign\tUrgency\nvomiting twice\thigh',
        'keep as is **here**',
      ].join('\n\n'),
    );
  });
});
