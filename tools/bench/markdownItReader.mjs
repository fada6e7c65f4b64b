// markdown-it with the CJK-friendly emphasis rule, read into the app's own
// answer tree (components/markdown/parseMarkdown.ts's Block and Inline), so
// the same renderer could draw it. Only the Markdown benchmark uses it: it
// measures that reader against the app's own on the answer corpus and in a
// bundle.
import MarkdownIt from 'markdown-it';
import cjkFriendly from 'markdown-it-cjk-friendly';

const md = MarkdownIt({ html: false, linkify: false, typographer: false }).use(cjkFriendly);

function mergeText(nodes) {
  const out = [];
  for (const node of nodes) {
    const last = out[out.length - 1];
    if (node.type === 'text' && node.content === '') continue;
    if (node.type === 'text' && last?.type === 'text') out[out.length - 1] = { type: 'text', content: last.content + node.content };
    else out.push(node);
  }
  return out;
}

function plain(nodes) {
  return nodes.map((n) => (n.type === 'text' ? n.content : n.type === 'image' ? n.alt : n.children ? plain(n.children) : '')).join('');
}

function inlines(tokens) {
  const root = [];
  const stack = [root];
  const top = () => stack[stack.length - 1];
  for (const token of tokens) {
    switch (token.type) {
      case 'text':
        top().push({ type: 'text', content: token.content });
        break;
      case 'softbreak':
      case 'hardbreak':
        top().push({ type: token.type });
        break;
      case 'code_inline':
        top().push({ type: 'code_inline', content: token.content });
        break;
      case 'image':
        top().push({ type: 'image', src: token.attrGet('src'), alt: plain(inlines(token.children ?? [])) });
        break;
      case 'strong_open':
      case 'em_open':
      case 's_open':
      case 'link_open': {
        const type = token.type.replace('_open', '');
        const node = type === 'link' ? { type, href: token.attrGet('href'), children: [] } : { type, children: [] };
        top().push(node);
        stack.push(node.children);
        break;
      }
      case 'strong_close':
      case 'em_close':
      case 's_close':
      case 'link_close': {
        const children = stack.pop();
        children.splice(0, children.length, ...mergeText(children));
        break;
      }
      default:
        top().push({ type: 'text', content: token.content });
    }
  }
  return mergeText(root);
}

const ALIGN = { 'text-align:left': 'left', 'text-align:center': 'center', 'text-align:right': 'right' };

/** Reads tokens from `i` up to the close of the block that opened before it. */
function blocks(tokens, i, closer) {
  const out = [];
  while (i < tokens.length && tokens[i].type !== closer) {
    const token = tokens[i];
    switch (token.type) {
      case 'paragraph_open':
        out.push({ type: 'paragraph', children: inlines(tokens[i + 1].children) });
        i += 3;
        break;
      case 'heading_open':
        out.push({ type: 'heading', level: Number(token.tag.slice(1)), children: inlines(tokens[i + 1].children) });
        i += 3;
        break;
      case 'blockquote_open': {
        const [children, end] = blocks(tokens, i + 1, 'blockquote_close');
        out.push({ type: 'blockquote', children });
        i = end + 1;
        break;
      }
      case 'bullet_list_open':
      case 'ordered_list_open': {
        const closeType = token.type.replace('_open', '_close');
        const items = [];
        i++;
        while (tokens[i].type === 'list_item_open') {
          const [item, end] = blocks(tokens, i + 1, 'list_item_close');
          items.push(item);
          i = end + 1;
        }
        if (tokens[i].type !== closeType) throw new Error('unexpected list token');
        out.push(
          token.type === 'bullet_list_open'
            ? { type: 'bullet_list', items }
            : { type: 'ordered_list', start: Number(token.attrGet('start') ?? 1), delimiter: token.markup, items },
        );
        i++;
        break;
      }
      case 'code_block':
      case 'fence':
        out.push({ type: token.type, content: token.content });
        i++;
        break;
      case 'hr':
        out.push({ type: 'hr' });
        i++;
        break;
      case 'table_open': {
        const table = { type: 'table', align: [], head: [], rows: [] };
        let row = null;
        i++;
        while (tokens[i].type !== 'table_close') {
          const t = tokens[i];
          if (t.type === 'tr_open') row = [];
          else if (t.type === 'tr_close') {
            if (table.head.length === 0) table.head = row;
            else table.rows.push(row);
          } else if (t.type === 'th_open') table.align.push(ALIGN[t.attrGet('style')] ?? null);
          else if (t.type === 'inline') row.push(inlines(t.children));
          i++;
        }
        out.push(table);
        i++;
        break;
      }
      default:
        i++;
    }
  }
  return [out, i];
}

/** An answer's blocks as markdown-it with the CJK-friendly rule reads them. */
export function parseWithMarkdownIt(source) {
  return blocks(md.parse(source, {}), 0, null)[0];
}
