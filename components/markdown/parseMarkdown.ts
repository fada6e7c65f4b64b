// A Markdown reader for the model's answers: the CommonMark blocks and inlines
// an answer uses (paragraphs, headings, lists, quotes, code, rules, tables,
// emphasis, strike-through, code spans, links, pictures, breaks), with the
// same rules as the common CommonMark readers, and these changes for answers
// as the model writes them:
// - emphasis follows the CJK-friendly amendment of the flanking rule, so
//   `**注意：**请…` is bold (as markdown-it-cjk-friendly reads it);
// - a line of three or more dashes under a paragraph is a rule, not an
//   underlined heading: the model puts `---` between sections, right under
//   the last sentence, and never underlines its headings;
// - in a table, `<br>` in a cell is a line break, and a row with more cells
//   than the header keeps them.
// Other HTML stays text, bare addresses stay text, quotes and dashes stay as
// written.
import { cjkByWidth, isCurlyQuote, isIdeographicVariation, isVariationSelector } from './cjk';
import { decodeEntity } from './entities';

export type Inline =
  | { type: 'text'; content: string }
  | { type: 'softbreak' | 'hardbreak' }
  | { type: 'code_inline'; content: string }
  | { type: 'strong' | 'em' | 's'; children: Inline[] }
  | { type: 'link'; href: string; children: Inline[] }
  | { type: 'image'; src: string; alt: string };

export type Alignment = 'left' | 'center' | 'right' | null;

export type Block =
  | { type: 'paragraph'; children: Inline[] }
  | { type: 'heading'; level: number; children: Inline[] }
  | { type: 'blockquote'; children: Block[] }
  | { type: 'bullet_list'; items: Block[][] }
  | { type: 'ordered_list'; start: number; delimiter: string; items: Block[][] }
  | { type: 'code_block' | 'fence'; content: string }
  | { type: 'hr' }
  | { type: 'table'; align: Alignment[]; head: Inline[][]; rows: Inline[][][] };

/** A block whose inline text is read once every link reference of the answer is known. */
type RawBlock =
  | { type: 'paragraph'; raw: string }
  | { type: 'heading'; level: number; raw: string }
  | { type: 'blockquote'; children: RawBlock[] }
  | { type: 'bullet_list'; items: RawBlock[][] }
  | { type: 'ordered_list'; start: number; delimiter: string; items: RawBlock[][] }
  | { type: 'code_block' | 'fence'; content: string }
  | { type: 'hr' }
  | { type: 'table'; align: Alignment[]; head: string[]; rows: string[][] };

interface Reference {
  href: string;
}
type References = Map<string, Reference>;

/** Reads an answer into blocks. */
export function parseMarkdown(source: string): Block[] {
  const lines = source.replace(/\r\n?/g, '\n').replace(/\0/g, '\uFFFD').split('\n').map(expandTabs);
  const references: References = new Map();
  const raw = parseBlocks(lines, references);
  return raw.map((block) => finishBlock(block, references));
}

function finishBlock(block: RawBlock, refs: References): Block {
  switch (block.type) {
    case 'paragraph':
      return { type: 'paragraph', children: parseInline(block.raw, refs) };
    case 'heading':
      return { type: 'heading', level: block.level, children: parseInline(block.raw, refs) };
    case 'blockquote':
      return { type: 'blockquote', children: block.children.map((b) => finishBlock(b, refs)) };
    case 'bullet_list':
      return { type: 'bullet_list', items: block.items.map((item) => item.map((b) => finishBlock(b, refs))) };
    case 'ordered_list':
      return { ...block, items: block.items.map((item) => item.map((b) => finishBlock(b, refs))) };
    case 'table':
      return {
        type: 'table',
        align: block.align,
        head: block.head.map((cell) => parseInline(cell, refs, true)),
        rows: block.rows.map((row) => row.map((cell) => parseInline(cell, refs, true))),
      };
    default:
      return block;
  }
}

// ---- Blocks ----

/** Tabs in a line's indentation count to the next multiple of four; tabs in its text stay. */
function expandTabs(line: string): string {
  const indentation = /^[ \t]*/.exec(line)![0];
  if (!indentation.includes('\t')) return line;
  let out = '';
  for (const ch of indentation) out += ch === '\t' ? ' '.repeat(4 - (out.length % 4)) : ch;
  return out + line.slice(indentation.length);
}

const isBlank = (line: string) => /^[ \t]*$/.test(line);
const indentOf = (line: string) => line.length - line.trimStart().length;

const HR = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const ATX = /^ {0,3}(#{1,6})(?=[ \t]|$)(.*)$/;
const FENCE_OPEN = /^( {0,3})(`{3,}|~{3,})(.*)$/;
const QUOTE = /^ {0,3}> ?/;
const LIST_ITEM = /^( {0,3})([-+*]|(\d{1,9})([.)]))(?=[ \t]|$)/;
const SETEXT = /^ {0,3}(=+|-+)[ \t]*$/;

interface ListMarker {
  bullet: string | null;
  start: number;
  delimiter: string;
  /** Where the item's content starts. */
  contentIndent: number;
  empty: boolean;
}

function listMarker(line: string): ListMarker | null {
  const match = LIST_ITEM.exec(line);
  if (!match) return null;
  const markerEnd = match[0].length;
  const rest = line.slice(markerEnd);
  const spaces = rest.length - rest.trimStart().length;
  const empty = isBlank(rest);
  const contentIndent = empty || spaces > 4 ? markerEnd + 1 : markerEnd + spaces;
  return {
    bullet: match[3] === undefined ? match[2] : null,
    start: match[3] === undefined ? 1 : Number(match[3]),
    delimiter: match[4] ?? '',
    contentIndent,
    empty,
  };
}

function fenceOpening(line: string): { indent: number; marker: string } | null {
  const match = FENCE_OPEN.exec(line);
  if (!match) return null;
  if (match[2][0] === '`' && match[3].includes('`')) return null;
  return { indent: match[1].length, marker: match[2] };
}

function tableStart(lines: string[], i: number): boolean {
  return i + 1 < lines.length && readTableHead(lines[i], lines[i + 1]) !== null;
}

/** Whether a line ends the paragraph above it. */
function interruptsParagraph(lines: string[], i: number): boolean {
  const line = lines[i];
  if (indentOf(line) >= 4) return false;
  if (HR.test(line) || ATX.test(line) || fenceOpening(line) || QUOTE.test(line)) return true;
  const marker = listMarker(line);
  if (marker && !marker.empty && (marker.bullet !== null || marker.start === 1)) return true;
  return tableStart(lines, i);
}

/** Whether a line would start a block of its own, and so cannot continue a quote's or an item's paragraph lazily. */
function startsBlock(lines: string[], i: number): boolean {
  const line = lines[i];
  return indentOf(line) < 4 && (HR.test(line) || ATX.test(line) || !!fenceOpening(line) || QUOTE.test(line) || !!listMarker(line));
}

function parseBlocks(lines: string[], refs: References): RawBlock[] {
  const blocks: RawBlock[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    if (isBlank(line)) {
      i++;
      continue;
    }
    const indent = indentOf(line);

    if (indent >= 4) {
      const code: string[] = [];
      while (i < lines.length && (isBlank(lines[i]) || indentOf(lines[i]) >= 4)) code.push(lines[i++].slice(4));
      while (code.length && isBlank(code[code.length - 1])) code.pop();
      blocks.push({ type: 'code_block', content: code.join('\n') + '\n' });
      continue;
    }

    const fence = fenceOpening(line);
    if (fence) {
      const closing = new RegExp(`^ {0,3}${fence.marker[0] === '`' ? '`' : '~'}{${fence.marker.length},}[ \\t]*$`);
      const code: string[] = [];
      i++;
      while (i < lines.length && !closing.test(lines[i])) {
        const content = lines[i++];
        code.push(content.slice(Math.min(fence.indent, indentOf(content))));
      }
      i++;
      blocks.push({ type: 'fence', content: code.length ? code.join('\n') + '\n' : '' });
      continue;
    }

    if (HR.test(line)) {
      blocks.push({ type: 'hr' });
      i++;
      continue;
    }

    const atx = ATX.exec(line);
    if (atx) {
      let text = atx[2].trim();
      if (/^#+$/.test(text)) text = '';
      else text = text.replace(/[ \t]+#+$/, '').trim();
      blocks.push({ type: 'heading', level: atx[1].length, raw: text });
      i++;
      continue;
    }

    if (QUOTE.test(line)) {
      const inner: string[] = [];
      while (i < lines.length) {
        const current = lines[i];
        if (QUOTE.test(current)) inner.push(current.replace(QUOTE, ''));
        else if (!isBlank(current) && inner.length && !isBlank(inner[inner.length - 1]) && !startsBlock(lines, i))
          inner.push(current);
        else break;
        i++;
      }
      blocks.push({ type: 'blockquote', children: parseBlocks(inner, refs) });
      continue;
    }

    const marker = listMarker(line);
    if (marker) {
      i = parseList(lines, i, marker, blocks, refs);
      continue;
    }

    if (tableStart(lines, i)) {
      i = parseTable(lines, i, blocks);
      continue;
    }

    // A paragraph, or a heading underlined with = or -.
    const text: string[] = [line.trimStart()];
    i++;
    let heading = 0;
    while (i < lines.length && !isBlank(lines[i])) {
      // A dash line that could be a rule is one (see the top of this file).
      if (indentOf(lines[i]) < 4 && SETEXT.test(lines[i]) && !HR.test(lines[i])) {
        heading = lines[i].trim()[0] === '=' ? 1 : 2;
        i++;
        break;
      }
      if (interruptsParagraph(lines, i)) break;
      text.push(lines[i++].trimStart());
    }
    const body = takeReferences(text, refs);
    if (body.length === 0) continue;
    const raw = body.join('\n').trim();
    blocks.push(heading ? { type: 'heading', level: heading, raw } : { type: 'paragraph', raw });
  }
  return blocks;
}

function parseList(lines: string[], i: number, first: ListMarker, blocks: RawBlock[], refs: References): number {
  const items: RawBlock[][] = [];
  let marker: ListMarker | null = first;
  while (marker && i < lines.length) {
    const content: string[] = [lines[i].slice(Math.min(marker.contentIndent, lines[i].length))];
    if (marker.empty) content[0] = '';
    const indent = marker.contentIndent;
    i++;
    while (i < lines.length) {
      const line = lines[i];
      if (isBlank(line)) {
        // An item that starts with a blank line holds at most that one.
        if (content.length === 1 && content[0] === '') break;
        content.push('');
        i++;
        continue;
      }
      if (indentOf(line) >= indent) {
        content.push(line.slice(indent));
        i++;
        continue;
      }
      const last = content[content.length - 1];
      if (last !== '' && !startsBlock(lines, i) && !tableStart(lines, i)) {
        content.push(line);
        i++;
        continue;
      }
      break;
    }
    // Blank lines at the end belong between items, not inside the last one.
    while (content.length > 1 && isBlank(content[content.length - 1])) {
      content.pop();
      i--;
    }
    items.push(parseBlocks(content, refs));
    while (i < lines.length && isBlank(lines[i])) i++;
    const next: ListMarker | null = i < lines.length && !HR.test(lines[i]) ? listMarker(lines[i]) : null;
    marker =
      next &&
      (first.bullet !== null ? next.bullet === first.bullet : next.bullet === null && next.delimiter === first.delimiter)
        ? next
        : null;
  }
  blocks.push(
    first.bullet !== null
      ? { type: 'bullet_list', items }
      : { type: 'ordered_list', start: first.start, delimiter: first.delimiter, items },
  );
  return i;
}

/** Splits a table row on the pipes that are neither escaped nor inside a code span. */
function splitRow(row: string): string[] {
  const cells: string[] = [];
  let escapes = 0;
  let last = 0;
  let ticked = false;
  let lastTick = 0;
  let pos = 0;
  while (pos < row.length) {
    const ch = row[pos];
    if (ch === '`') {
      if (ticked) {
        ticked = false;
        lastTick = pos;
      } else if (escapes % 2 === 0) {
        ticked = true;
        lastTick = pos;
      }
    } else if (ch === '|' && escapes % 2 === 0 && !ticked) {
      cells.push(row.slice(last, pos));
      last = pos + 1;
    }
    escapes = ch === '\\' ? escapes + 1 : 0;
    pos++;
    // An unclosed code span: its pipes count after all.
    if (pos === row.length && ticked) {
      ticked = false;
      pos = lastTick + 1;
    }
  }
  cells.push(row.slice(last));
  return cells;
}

function readTableHead(head: string, delimiter: string): { align: Alignment[]; cells: string[] } | null {
  if (indentOf(delimiter) >= 4 || indentOf(head) >= 4) return null;
  if (!/^ *[|:-][|:\- \t]*$/.test(delimiter)) return null;
  const parts = delimiter.trim().split('|');
  const align: Alignment[] = [];
  for (let k = 0; k < parts.length; k++) {
    const part = parts[k].trim();
    if (!part) {
      if (k === 0 || k === parts.length - 1) continue;
      return null;
    }
    if (!/^:?-+:?$/.test(part)) return null;
    const right = part.endsWith(':');
    align.push(right ? (part.startsWith(':') ? 'center' : 'right') : part.startsWith(':') ? 'left' : null);
  }
  const text = head.trim();
  if (!text.includes('|')) return null;
  const cells = splitRow(text.replace(/^\||\|$/g, ''));
  if (cells.length > align.length) return null;
  return { align, cells: cells.map((cell) => cell.trim()) };
}

function parseTable(lines: string[], i: number, blocks: RawBlock[]): number {
  const head = readTableHead(lines[i], lines[i + 1])!;
  const read: string[][] = [];
  i += 2;
  while (i < lines.length) {
    const text = lines[i].trim();
    if (!text.includes('|') || indentOf(lines[i]) >= 4 || startsBlock(lines, i)) break;
    read.push(splitRow(text.replace(/^\||\|$/g, '')).map((cell) => cell.trim()));
    i++;
  }
  // Extra cells are the model's words too: the table grows to the widest row.
  const count = Math.max(head.cells.length, ...read.map((row) => row.length));
  const fill = (cells: string[]) => Array.from({ length: count }, (_, k) => cells[k] ?? '');
  const align = fill([]).map((_, k) => (k < head.cells.length ? (head.align[k] ?? null) : null));
  blocks.push({ type: 'table', align, head: fill(head.cells), rows: read.map(fill) });
  return i;
}

const REFERENCE = /^ {0,3}\[((?:[^\\\]]|\\.){1,999})\]:[ \t]*(<[^<>\n]*>|\S+)(?:[ \t]+("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\((?:[^()\\]|\\.)*\)))?[ \t]*$/;

/** Takes the link reference definitions off the top of a paragraph. */
function takeReferences(lines: string[], refs: References): string[] {
  let k = 0;
  while (k < lines.length) {
    const match = REFERENCE.exec(lines[k]);
    if (!match || !/\S/.test(match[1])) break;
    const label = normalizeLabel(match[1]);
    const destination = match[2].startsWith('<') ? match[2].slice(1, -1) : match[2];
    const href = normalizeLink(unescape(destination));
    if (!validLink(href)) break;
    if (!refs.has(label)) refs.set(label, { href });
    k++;
  }
  return lines.slice(k);
}

// ---- Inlines ----

const ASCII_PUNCT = /[!-/:-@[-`{-~]/;
const UNICODE_PUNCT = /[\p{P}\p{S}]/u;
const isPunct = (ch: string) => ASCII_PUNCT.test(ch) || UNICODE_PUNCT.test(ch);
const isSpace = (ch: string) => /^[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]$/.test(ch);

// ---- Emphasis beside Chinese, Japanese and Korean text ----
//
// CommonMark lets `**` close only where the text after it is a space or
// punctuation when the text inside ends in punctuation: `**注意：**请` stays
// as typed, since a Chinese sentence has no space there. The CJK-friendly
// amendment (markdown-it-cjk-friendly, micromark-extension-cjk-friendly)
// lets a run open and close wherever a CJK character stands on either side.

/** The code point that ends before `pos`, and where it starts. */
function codePointBefore(source: string, pos: number): [number, number] {
  if (pos <= 0) return [0x20, -1];
  const unit = source.charCodeAt(pos - 1);
  if (unit >= 0xdc00 && unit <= 0xdfff && pos >= 2) {
    const code = source.codePointAt(pos - 2)!;
    if (code > 0xffff) return [code, pos - 2];
  }
  return [unit, pos - 1];
}

/** Whether the delimiter run from `start` to `end` can open and close emphasis. */
function flanking(source: string, start: number, end: number, intraword: boolean): { canOpen: boolean; canClose: boolean } {
  const [last, lastAt] = codePointBefore(source, start);
  // A variation selector after a character stands for that character.
  let lastMain = last;
  let twoBack: number | null = null;
  if (isVariationSelector(last)) {
    twoBack = codePointBefore(source, lastAt)[0];
    if (!/^\p{Zs}/u.test(String.fromCodePoint(twoBack))) lastMain = twoBack;
  }
  const next = end < source.length ? source.codePointAt(end)! : 0x20;
  const lastChar = String.fromCodePoint(lastMain);
  const nextChar = String.fromCodePoint(next);
  if (isSpace(lastChar) || isSpace(nextChar)) return { canOpen: !isSpace(nextChar), canClose: !isSpace(lastChar) };
  const lastPunct = isPunct(lastChar);
  const nextPunct = isPunct(nextChar);
  if (!intraword) return { canOpen: lastPunct, canClose: nextPunct };
  const lastCjk =
    twoBack !== null ? (cjkByWidth(twoBack) ?? (last === 0xfe01 && isCurlyQuote(twoBack))) : (cjkByWidth(last) ?? isIdeographicVariation(last));
  const cjk = (cjkByWidth(next) ?? false) || lastCjk;
  return { canOpen: lastPunct || cjk || !nextPunct, canClose: nextPunct || cjk || !lastPunct };
}

const normalizeLabel = (label: string) => label.trim().replace(/\s+/g, ' ').toLowerCase().toUpperCase();
const unescape = (text: string) =>
  text.replace(/\\([!-/:-@[-`{-~])|&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z][a-z0-9]{1,31});/gi, (whole, punct?: string, entity?: string) =>
    punct ?? decodeEntity(entity!) ?? whole,
  );

const BAD_PROTOCOL = /^(vbscript|javascript|file|data):/i;
const GOOD_DATA = /^data:image\/(gif|png|jpeg|webp);/i;
const validLink = (href: string) => !BAD_PROTOCOL.test(href.trim()) || GOOD_DATA.test(href.trim());

/** Percent-encodes what an address may not hold as it is, keeping escapes already there. */
function normalizeLink(href: string): string {
  return href.replace(/%[0-9a-fA-F]{2}|[^A-Za-z0-9;/?:@&=+$,\-_.!~*'()#]/g, (part) =>
    part.length === 3 && part[0] === '%' ? part : encodeURIComponent(part),
  );
}

function readableLink(href: string): string {
  try {
    return decodeURI(href);
  } catch {
    return href;
  }
}

interface Delimiter {
  char: string;
  /** The text node that holds the run until it pairs up. */
  node: { type: 'text'; content: string };
  count: number;
  length: number;
  canOpen: boolean;
  canClose: boolean;
}

interface Bracket {
  image: boolean;
  /** Where in `nodes` the bracket's text node sits. */
  index: number;
  /** Where the label's text starts in the source. */
  start: number;
  /** How many delimiters were open when the bracket was. */
  delimiters: number;
  active: boolean;
}

/** `inCell`: a table cell, where `<br>` is the only way to break a line. */
function parseInline(source: string, refs: References, inCell = false): Inline[] {
  const nodes: Inline[] = [];
  const delimiters: Delimiter[] = [];
  const brackets: Bracket[] = [];
  let pending = '';
  let pos = 0;

  const flush = () => {
    if (pending) nodes.push({ type: 'text', content: pending });
    pending = '';
  };
  const push = (node: Inline) => {
    flush();
    nodes.push(node);
  };

  while (pos < source.length) {
    const ch = source[pos];

    if (ch === '\\') {
      const next = source[pos + 1];
      if (next === '\n') {
        push({ type: 'hardbreak' });
        pos += 2;
        while (source[pos] === ' ') pos++;
      } else if (next !== undefined && ASCII_PUNCT.test(next)) {
        pending += next;
        pos += 2;
      } else {
        pending += '\\';
        pos++;
      }
      continue;
    }

    if (ch === '\n') {
      const trailing = / *$/.exec(pending)![0].length;
      pending = pending.slice(0, pending.length - trailing);
      push({ type: trailing >= 2 ? 'hardbreak' : 'softbreak' });
      pos++;
      while (source[pos] === ' ') pos++;
      continue;
    }

    if (ch === '`') {
      let end = pos;
      while (source[end] === '`') end++;
      const run = end - pos;
      let search = end;
      let found = -1;
      while ((search = source.indexOf('`', search)) !== -1) {
        let close = search;
        while (source[close] === '`') close++;
        if (close - search === run) {
          found = search;
          break;
        }
        search = close;
      }
      if (found === -1) {
        pending += source.slice(pos, end);
        pos = end;
      } else {
        const content = source.slice(end, found).replace(/\n/g, ' ').replace(/^ (.+) $/, '$1');
        push({ type: 'code_inline', content });
        pos = found + run;
      }
      continue;
    }

    if (ch === '<') {
      const rest = source.slice(pos);
      const lineBreak = inCell ? /^<br\s*\/?>/i.exec(rest) : null;
      if (lineBreak) {
        push({ type: 'hardbreak' });
        pos += lineBreak[0].length;
        continue;
      }
      const url = /^<([a-zA-Z][a-zA-Z0-9+.-]{1,31}:[^<>\x00-\x20]*)>/.exec(rest);
      const email = url ? null : /^<([a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*)>/.exec(rest);
      const found = url ?? email;
      if (found) {
        const href = normalizeLink(email ? `mailto:${found[1]}` : found[1]);
        if (validLink(href)) {
          push({ type: 'link', href, children: [{ type: 'text', content: readableLink(found[1]) }] });
          pos += found[0].length;
          continue;
        }
      }
      pending += ch;
      pos++;
      continue;
    }

    if (ch === '&') {
      const entity = /^&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z][a-z0-9]{1,31});/i.exec(source.slice(pos));
      const decoded = entity ? decodeEntity(entity[1]) : undefined;
      if (entity && decoded !== undefined) {
        pending += decoded;
        pos += entity[0].length;
      } else {
        pending += ch;
        pos++;
      }
      continue;
    }

    if (ch === '*' || ch === '_' || ch === '~') {
      let end = pos;
      while (source[end] === ch) end++;
      const length = end - pos;
      if (ch === '~' && length < 2) {
        pending += source.slice(pos, end);
        pos = end;
        continue;
      }
      const node = { type: 'text' as const, content: source.slice(pos, end) };
      push(node);
      delimiters.push({ char: ch, node, count: length, length, ...flanking(source, pos, end, ch !== '_') });
      pos = end;
      continue;
    }

    if (ch === '[' || (ch === '!' && source[pos + 1] === '[')) {
      const image = ch === '!';
      const text = image ? '![' : '[';
      push({ type: 'text', content: text });
      brackets.push({ image, index: nodes.length - 1, start: pos + text.length, delimiters: delimiters.length, active: true });
      pos += text.length;
      continue;
    }

    if (ch === ']') {
      const opener = brackets.pop();
      if (!opener || !opener.active) {
        pending += ']';
        pos++;
        continue;
      }
      const label = source.slice(opener.start, pos);
      const target = readLinkTarget(source, pos + 1, label, refs);
      if (!target) {
        pending += ']';
        pos++;
        continue;
      }
      flush();
      // Emphasis inside the brackets pairs up before the link closes over it.
      const inner = delimiters.splice(opener.delimiters);
      resolveEmphasis(nodes, inner);
      const children = mergeText(nodes.splice(opener.index).slice(1));
      if (opener.image) {
        nodes.push({ type: 'image', src: target.href, alt: plainText(children) });
      } else {
        nodes.push({ type: 'link', href: target.href, children });
        // No links inside links.
        for (const earlier of brackets) if (!earlier.image) earlier.active = false;
      }
      pos = target.end;
      continue;
    }

    pending += ch;
    pos++;
  }
  flush();
  resolveEmphasis(nodes, delimiters);
  return mergeText(nodes);
}

/** Reads `(dest "title")`, `[label]`, `[]` or nothing after a closing bracket. */
function readLinkTarget(source: string, pos: number, label: string, refs: References): { href: string; end: number } | null {
  if (source[pos] === '(') {
    let p = pos + 1;
    const skipSpace = () => {
      while (p < source.length && /[ \t\n]/.test(source[p])) p++;
    };
    skipSpace();
    let destination = '';
    if (source[p] === '<') {
      const close = source.indexOf('>', p);
      const inner = close === -1 ? null : source.slice(p + 1, close);
      if (inner !== null && !/[<\n]/.test(inner)) {
        destination = inner;
        p = close + 1;
      } else return referenceTarget(source, pos, label, refs);
    } else {
      let depth = 0;
      const from = p;
      while (p < source.length) {
        const c = source[p];
        if (c === '\\' && p + 1 < source.length && ASCII_PUNCT.test(source[p + 1])) {
          p += 2;
          continue;
        }
        if (c === '(') depth++;
        else if (c === ')') {
          if (depth === 0) break;
          depth--;
        } else if (c <= ' ') break;
        p++;
      }
      destination = source.slice(from, p);
    }
    // An address the app must not follow is no address: the text may still name a reference.
    if (!validLink(normalizeLink(unescape(destination)))) {
      p = pos + 1;
      skipSpace();
      destination = '';
    }
    const afterDestination = p;
    skipSpace();
    if (p > afterDestination && /["'(]/.test(source[p] ?? '')) {
      const closing = source[p] === '(' ? ')' : source[p];
      let q = p + 1;
      while (q < source.length && source[q] !== closing) q += source[q] === '\\' ? 2 : 1;
      if (q < source.length) {
        p = q + 1;
        skipSpace();
      } else p = afterDestination;
    }
    if (source[p] === ')') return { href: normalizeLink(unescape(destination)), end: p + 1 };
  }
  return referenceTarget(source, pos, label, refs);
}

function referenceTarget(source: string, pos: number, label: string, refs: References): { href: string; end: number } | null {
  let key = label;
  let end = pos;
  if (source[pos] === '[') {
    const close = source.indexOf(']', pos + 1);
    if (close !== -1) {
      const given = source.slice(pos + 1, close);
      if (given !== '') key = given;
      end = close + 1;
    }
  }
  const found = refs.get(normalizeLabel(key));
  return found ? { href: found.href, end } : null;
}

/** Pairs the open `*`, `_` and `~~` runs into emphasis, strong text and strike-through, in place. */
function resolveEmphasis(nodes: Inline[], delimiters: Delimiter[]) {
  for (let c = 0; c < delimiters.length; c++) {
    const closer = delimiters[c];
    if (!closer.canClose || closer.count === 0) continue;
    for (let o = c - 1; o >= 0; o--) {
      const opener = delimiters[o];
      if (opener.char !== closer.char || !opener.canOpen || opener.count === 0) continue;
      if (
        closer.char !== '~' &&
        (opener.canClose || closer.canOpen) &&
        (opener.length + closer.length) % 3 === 0 &&
        (opener.length % 3 !== 0 || closer.length % 3 !== 0)
      )
        continue;
      if (closer.char === '~' && (opener.count < 2 || closer.count < 2)) continue;
      const use = closer.char === '~' || (opener.count >= 2 && closer.count >= 2) ? 2 : 1;
      const from = nodes.indexOf(opener.node);
      const to = nodes.indexOf(closer.node);
      const inside = nodes.splice(from + 1, to - from - 1);
      const type = closer.char === '~' ? 's' : use === 2 ? 'strong' : 'em';
      nodes.splice(from + 1, 0, { type, children: mergeText(inside.filter((n) => !(n.type === 'text' && n.content === ''))) });
      opener.count -= use;
      closer.count -= use;
      opener.node.content = opener.node.content.slice(0, opener.count);
      closer.node.content = closer.node.content.slice(0, closer.count);
      // Delimiters between the two are closed over.
      for (let k = o + 1; k < c; k++) delimiters[k].count = 0;
      if (closer.count > 0) {
        c--;
      }
      break;
    }
  }
  for (let k = nodes.length - 1; k >= 0; k--) {
    const node = nodes[k];
    if (node.type === 'text' && node.content === '') nodes.splice(k, 1);
  }
}

function mergeText(nodes: Inline[]): Inline[] {
  const out: Inline[] = [];
  for (const node of nodes) {
    const last = out[out.length - 1];
    if (node.type === 'text' && node.content === '') continue;
    if (node.type === 'text' && last?.type === 'text') out[out.length - 1] = { type: 'text', content: last.content + node.content };
    else out.push(node.type === 'text' ? { type: 'text', content: node.content } : node);
  }
  return out;
}

/** The words of an inline run, as a picture's alt text takes them. */
function plainText(nodes: Inline[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return node.content;
      if (node.type === 'image') return node.alt;
      if ('children' in node) return plainText(node.children);
      return '';
    })
    .join('');
}
