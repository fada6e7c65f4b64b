import { parseMarkdown, type Block, type Inline } from '../parseMarkdown';

const text = (content: string): Inline => ({ type: 'text', content });
const para = (...children: Inline[]): Block => ({ type: 'paragraph', children });
const strong = (...children: Inline[]): Inline => ({ type: 'strong', children });

describe('parseMarkdown', () => {
  it.each<[string, string, Block[]]>([
    [
      'emphasis, strong text and strike-through, with underscores inside words left alone',
      '***both*** _a_b_ snake_case ~~gone~~ ~one~',
      [
        para(
          { type: 'em', children: [{ type: 'strong', children: [text('both')] }] },
          text(' '),
          { type: 'em', children: [text('a_b')] },
          text(' snake_case '),
          { type: 's', children: [text('gone')] },
          text(' ~one~'),
        ),
      ],
    ],
    [
      // Plain CommonMark leaves the last three as typed: there a closing ** after punctuation needs space or punctuation after it.
      'bold beside full-width punctuation, as Chinese answers write it',
      '**注意**：请 **注意：**请 **（重要）**请 补充**水分（少量）**。',
      [
        para(
          strong(text('注意')),
          text('：请 '),
          strong(text('注意：')),
          text('请 '),
          strong(text('（重要）')),
          text('请 补充'),
          strong(text('水分（少量）')),
          text('。'),
        ),
      ],
    ],
    [
      // The amendment changes nothing where no CJK character stands beside the run.
      'bold beside punctuation in English, as CommonMark has it',
      '**Note:**text, **Note:** text, 2*3*4, snake_case_name',
      [para(text('**Note:**text, '), strong(text('Note:')), text(' text, 2'), { type: 'em', children: [text('3')] }, text('4, snake_case_name'))],
    ],
    [
      'an ordered list with its start and delimiter, a nested list and a second paragraph',
      '3) three\n4) four\n   - sub\n\n     more',
      [
        {
          type: 'ordered_list',
          start: 3,
          delimiter: ')',
          items: [[para(text('three'))], [para(text('four')), { type: 'bullet_list', items: [[para(text('sub')), para(text('more'))]] }]],
        },
      ],
    ],
    [
      'a table: alignment, an escaped pipe, a short row filled up, a row with an extra cell kept, <br> in a cell',
      '| a | b |\n|:--|--:|\n| x \\| y |\n| 1<br>2 | 3<BR/>4 | extra |\n\n<br> stays',
      [
        {
          type: 'table',
          align: ['left', 'right', null],
          head: [[text('a')], [text('b')], []],
          rows: [
            [[text('x | y')], [], []],
            [[text('1'), { type: 'hardbreak' }, text('2')], [text('3'), { type: 'hardbreak' }, text('4')], [text('extra')]],
          ],
        },
        para(text('<br> stays')),
      ],
    ],
    [
      'pictures by their plain alt text, reference and angle-bracket links, no script links, bare addresses as text',
      'See ![a *cat*](p.png) [r] [js](javascript:x) <https://a.example/x> (https://a.example/a_(b))\n\n[r]: https://r.example',
      [
        para(
          text('See '),
          { type: 'image', src: 'p.png', alt: 'a cat' },
          text(' '),
          { type: 'link', href: 'https://r.example', children: [text('r')] },
          text(' [js](javascript:x) '),
          { type: 'link', href: 'https://a.example/x', children: [text('https://a.example/x')] },
          text(' (https://a.example/a_(b))'),
        ),
      ],
    ],
    [
      'hard breaks (two spaces, a backslash), soft breaks and character references',
      'a  \nb\nc\\\nd &amp; &#x4E2D; &bogus;',
      [para(text('a'), { type: 'hardbreak' }, text('b'), { type: 'softbreak' }, text('c'), { type: 'hardbreak' }, text('d & 中 &bogus;'))],
    ],
    [
      'a quote with a lazy line, fenced and indented code',
      '> q\nlazy\n\n```ts\ncode\n```\n\n    indented',
      [
        { type: 'blockquote', children: [para(text('q'), { type: 'softbreak' }, text('lazy'))] },
        { type: 'fence', content: 'code\n' },
        { type: 'code_block', content: 'indented\n' },
      ],
    ],
    [
      // A dash line that could be a rule is one, right under a sentence too: the model puts them between sections.
      'headings, underlined headings, rules (one right under a sentence) and code spans; HTML stays text',
      '# One #\nTwo\n==\nThree\n--\nCall your vet now.\n---\n\n***\n\n`` a ` b `` <b>x</b>',
      [
        { type: 'heading', level: 1, children: [text('One')] },
        { type: 'heading', level: 1, children: [text('Two')] },
        { type: 'heading', level: 2, children: [text('Three')] },
        para(text('Call your vet now.')),
        { type: 'hr' },
        { type: 'hr' },
        para({ type: 'code_inline', content: 'a ` b' }, text(' <b>x</b>')),
      ],
    ],
  ])('reads %s', (_case, source, blocks) => {
    expect(parseMarkdown(source)).toEqual(blocks);
  });
});
