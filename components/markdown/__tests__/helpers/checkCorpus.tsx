import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ChatBubble } from '../../../ChatBubble';
import { shownText } from '../../answerText';
import { parseMarkdown } from '../../parseMarkdown';
import { ANSWER_CORPUS, outlineOf } from '../fixtures/answerCorpus';

type Node = ReturnType<typeof screen.getByTestId>;

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node | string)).join('');

/** Letters only: the drawn text has no spaces between blocks, list markers as views, a rule as a line. */
const letters = (text: string) => text.replace(/[\s\u2022\u00B7\u2014]/g, '');

/**
 * Every answer of the corpus, read and drawn: its blocks, its text as shown,
 * and what the bubble draws, with no Markdown mark left over.
 */
export function checkAnswerCorpus() {
  it('holds at least forty answers, in both languages, each with its source', () => {
    expect(ANSWER_CORPUS.length).toBeGreaterThanOrEqual(40);
    for (const language of ['en', 'zh'] as const) {
      expect(ANSWER_CORPUS.filter((answer) => answer.language === language).length).toBeGreaterThanOrEqual(15);
    }
    expect(ANSWER_CORPUS.filter((answer) => !answer.source)).toEqual([]);
    expect(new Set(ANSWER_CORPUS.map((answer) => answer.name)).size).toBe(ANSWER_CORPUS.length);
  });

  it.each(ANSWER_CORPUS.map((answer) => [`${answer.language}: ${answer.name}`, answer] as const))(
    `reads and draws %s (${Platform.OS})`,
    async (_name, answer) => {
      const blocks = parseMarkdown(answer.markdown);
      expect(blocks.map(outlineOf)).toEqual(answer.outline);
      expect(shownText(blocks)).toBe(answer.shown);

      await render(<ChatBubble role="assistant" content={answer.markdown} />);
      const drawn = textOf(screen.getByTestId('chat-bubble'));
      expect(letters(drawn)).toBe(letters(answer.shown.replace(/ \((?:https?|mailto):[^)]*\)/g, '')));

      const tables = blocks.filter((block) => block.type === 'table');
      const rows = screen.container.queryAll((node) => node.props.role === 'row');
      expect(rows.map((row) => row.children.length)).toEqual(
        tables.flatMap((table) => Array.from({ length: table.rows.length + 1 }, () => table.head.length)),
      );
    },
  );
}
