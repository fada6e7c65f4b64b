import { isWideCharacter } from './cjk';
import type { Block, Inline } from './parseMarkdown';

type Table = Extract<Block, { type: 'table' }>;

// Widths in ems: a Chinese character takes a full one; a Latin letter, digit
// or sign about half of one, taken a little wide so a word never breaks for a
// guess that came out short.
const WIDE = 1;
const NARROW = 0.58;
/** Bold header text runs a little wider. */
const HEADER = 1.08;
const MIN_COLUMN = 48;
/** A cell wider than this wraps its words inside the column. */
const MAX_COLUMN = 240;

function lineWidths(nodes: Inline[]): string[] {
  const lines = [''];
  const walk = (list: Inline[]) => {
    for (const node of list) {
      if (node.type === 'hardbreak' || node.type === 'softbreak') lines.push('');
      else if (node.type === 'text' || node.type === 'code_inline') lines[lines.length - 1] += node.content;
      else if (node.type === 'image') lines[lines.length - 1] += node.alt;
      else if ('children' in node) walk(node.children);
    }
  };
  walk(nodes);
  return lines;
}

function ems(text: string): number {
  let width = 0;
  for (const ch of text) width += isWideCharacter(ch.codePointAt(0)!) ? WIDE : NARROW;
  return width;
}

/**
 * Each column's width in points, from its longest line of text: a column as
 * wide as its content, up to a cap beyond which the cell wraps. The table is
 * as wide as its columns together, and scrolls sideways where the bubble is
 * narrower.
 */
export function columnWidths(table: Table, fontSize: number, cellPadding: number): number[] {
  return table.head.map((head, column) => {
    const cells: [Inline[], number][] = [[head, HEADER], ...table.rows.map((row): [Inline[], number] => [row[column] ?? [], 1])];
    const widest = Math.max(0, ...cells.flatMap(([cell, factor]) => lineWidths(cell).map((line) => ems(line) * factor)));
    const width = Math.ceil(widest * fontSize) + 2 * cellPadding + 2;
    return Math.min(MAX_COLUMN, Math.max(MIN_COLUMN, width));
  });
}
