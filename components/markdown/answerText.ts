// An answer as text, read from the same tree the bubble draws: once as the
// screen shows it (for the clipboard), once as words to hear (for a screen
// reader's announcement).
import { parseMarkdown, type Block, type Inline } from './parseMarkdown';

type Mode = 'shown' | 'spoken';

const BULLET = '\u2022';
const RULE = '\u2014\u2014\u2014';

function inlineText(nodes: Inline[], mode: Mode, inCell = false): string {
  return nodes
    .map((node): string => {
      switch (node.type) {
        case 'text':
        case 'code_inline':
          return node.content;
        case 'softbreak':
          return mode === 'shown' && !inCell ? '\n' : ' ';
        case 'hardbreak':
          return mode === 'shown' && !inCell ? '\n' : ' ';
        case 'image':
          return node.alt;
        case 'link': {
          const words = inlineText(node.children, mode, inCell);
          // On the clipboard a link keeps where it goes; the screen shows only its words.
          return mode === 'shown' && words !== node.href && words !== decodedHref(node.href) ? `${words} (${node.href})` : words;
        }
        default:
          return inlineText(node.children, mode, inCell);
      }
    })
    .join('');
}

function decodedHref(href: string): string {
  try {
    return decodeURI(href);
  } catch {
    return href;
  }
}

/** The answer's lines for one block; `indent` for the blocks of a list item. */
function blockLines(block: Block, mode: Mode, indent: string): string[] {
  switch (block.type) {
    case 'paragraph':
    case 'heading':
      return [indent + inlineText(block.children, mode).trim().replace(/\n/g, `\n${indent}`)];
    case 'blockquote':
      return block.children.flatMap((child) => blockLines(child, mode, indent));
    case 'bullet_list':
    case 'ordered_list':
      return block.items.flatMap((item, index) => {
        const marker = block.type === 'ordered_list' ? `${block.start + index}${block.delimiter}` : BULLET;
        const [first, ...rest] = item.flatMap((child) => blockLines(child, mode, `${indent}  `));
        if (mode === 'spoken') return first === undefined ? [] : [first.trim(), ...rest];
        return [`${indent}${marker} ${(first ?? '').trimStart()}`, ...rest];
      });
    case 'code_block':
    case 'fence':
      return [block.content.replace(/\n$/, '')];
    case 'hr':
      return mode === 'shown' ? [indent + RULE] : [];
    case 'table': {
      if (mode === 'shown') {
        return [block.head, ...block.rows].map((row) => indent + row.map((cell) => inlineText(cell, mode, true).trim()).join('\t'));
      }
      // Row by row, each cell with its column's name: "Sign: vomiting; Urgency: high".
      const names = block.head.map((cell) => inlineText(cell, mode, true).trim());
      const rows = block.rows.map((row) =>
        row
          .map((cell, index) => {
            const words = inlineText(cell, mode, true).trim();
            if (!words) return '';
            return names[index] ? `${names[index]}: ${words}` : words;
          })
          .filter(Boolean)
          .join('; '),
      );
      return [rows.filter(Boolean).join('. ') || names.filter(Boolean).join('; ')];
    }
  }
}

/** The answer as the bubble shows it, as plain text: what Copy puts on the clipboard. */
export function shownText(blocks: Block[]): string {
  return blocks
    .flatMap((block) => [blockLines(block, 'shown', '').join('\n')])
    .join('\n\n');
}

/** The answer as words for a screen reader: marks, markers and addresses left out, tables row by row. */
export function spokenText(blocks: Block[]): string {
  return blocks
    .flatMap((block) => blockLines(block, 'spoken', ''))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The spoken words of one table, for the table's own accessibility label. */
export const spokenTable = (table: Extract<Block, { type: 'table' }>) => spokenText([table]);

/** An answer's Markdown source as words for a screen reader (see `spokenText`). */
export const spokenAnswer = (markdown: string) => spokenText(parseMarkdown(markdown));
