import { parseMarkdown, type Block, type Inline } from '../parseMarkdown';

const text = (content: string): Inline => ({ type: 'text', content });
const para = (...children: Inline[]): Block => ({ type: 'paragraph', children });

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
      // As every CommonMark reader: a closing ** after punctuation needs space or punctuation after it.
      'bold beside full-width punctuation',
      '**注意**：请 **注意：**请',
      [para({ type: 'strong', children: [text('注意')] }, text('：请 **注意：**请'))],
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
      'a table: alignment, an escaped pipe, a short row filled up',
      '| a | b |\n|:--|--:|\n| x \\| y |',
      [{ type: 'table', align: ['left', 'right'], head: [[text('a')], [text('b')]], rows: [[[text('x | y')], []]] }],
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
      'headings, underlined headings, rules and code spans; HTML stays text',
      '# One #\nTwo\n---\n\n***\n\n`` a ` b `` <b>x</b>',
      [
        { type: 'heading', level: 1, children: [text('One')] },
        { type: 'heading', level: 2, children: [text('Two')] },
        { type: 'hr' },
        para({ type: 'code_inline', content: 'a ` b' }, text(' <b>x</b>')),
      ],
    ],
  ])('reads %s', (_case, source, blocks) => {
    expect(parseMarkdown(source)).toEqual(blocks);
  });
});
