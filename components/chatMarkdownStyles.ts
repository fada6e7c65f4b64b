import { Colors } from '../constants/Colors';
import type { MarkdownLook } from './markdown/markdownLook';

const TABLE_LINE = '#D0D0D0';

const BODY_SIZE = 16;
const BODY_LINE = 22;
// Each block gets half the gap above and below, so two blocks end up one gap
// apart; the body takes the outer halves back, so the bubble's own padding
// stays what it is.
const HALF_GAP = 4;

const block = { marginTop: HALF_GAP, marginBottom: HALF_GAP };
const codeBlock = {
  ...block,
  fontSize: 14,
  lineHeight: 20,
  backgroundColor: '#E8E8E8',
  borderWidth: 0,
  borderRadius: 8,
  padding: 10,
};
const heading = (fontSize: number, lineHeight: number) => ({ ...block, fontSize, lineHeight, fontWeight: '600' as const });

/** How assistant answers look: body text as in the bubble, headings stepped down from 20, one small gap between blocks. */
export const chatMarkdownStyles: MarkdownLook = {
  body: { fontSize: BODY_SIZE, lineHeight: BODY_LINE, color: Colors.text, marginTop: -HALF_GAP, marginBottom: -HALF_GAP },
  paragraph: block,
  heading1: heading(20, 28),
  heading2: heading(18, 26),
  heading3: heading(17, 24),
  heading4: heading(BODY_SIZE, BODY_LINE),
  heading5: heading(BODY_SIZE, BODY_LINE),
  heading6: heading(BODY_SIZE, BODY_LINE),
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  bullet_list: block,
  ordered_list: block,
  list_item: { marginVertical: 2 },
  blockquote: {
    ...block,
    marginLeft: 0,
    paddingLeft: 10,
    borderLeftWidth: 3,
    borderColor: '#CCCCCC',
    backgroundColor: 'transparent',
  },
  code_inline: {
      fontSize: BODY_SIZE,
    backgroundColor: '#E8E8E8',
    borderWidth: 0,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 0,
  },
  // Indented and fenced code look the same.
  code_block: codeBlock,
  fence: codeBlock,
  hr: { ...block, backgroundColor: Colors.border },
  table: block,
  tableFrame: { borderWidth: 1, borderColor: TABLE_LINE, borderRadius: 6 },
  thead: { backgroundColor: '#EBEBEB' },
  tr: { borderColor: TABLE_LINE },
  th: { fontWeight: '600' },
  // A paragraph inside a list item adds no space of its own: the item's spacing is enough.
  tightParagraph: { marginTop: 0, marginBottom: 0 },
};
