import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle & TextStyle;

/** A table cell's padding at each side; column widths count it in. */
export const CELL_PADDING = 6;

const MONOSPACE = Platform.select<Style>({ ios: { fontFamily: 'Courier' }, default: { fontFamily: 'monospace' } });
const CODE: Style = { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#f5f5f5', padding: 10, borderRadius: 4, ...MONOSPACE };

/** The renderer's own look of each kind, under whatever a screen gives. */
const BASE = {
  body: {},
  heading1: { fontSize: 32 },
  heading2: { fontSize: 24 },
  heading3: { fontSize: 18 },
  heading4: { fontSize: 16 },
  heading5: { fontSize: 13 },
  heading6: { fontSize: 11 },
  hr: { backgroundColor: '#000000', height: 1 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  blockquote: { backgroundColor: '#F5F5F5', borderColor: '#CCC', borderLeftWidth: 4, marginLeft: 5, paddingHorizontal: 5 },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: 10, marginRight: 10 },
  // minWidth: a browser would otherwise size the item to its longest word.
  bullet_list_content: { flex: 1, minWidth: 0 },
  ordered_list_icon: { marginLeft: 10, marginRight: 10 },
  ordered_list_content: { flex: 1, minWidth: 0 },
  code_inline: CODE,
  code_block: CODE,
  fence: CODE,
  /** The sideways scroller a table sits in. */
  table: { flexGrow: 0 },
  tableContent: {},
  tableFrame: { borderWidth: 1, borderColor: '#000000', borderRadius: 3 },
  thead: {},
  tbody: {},
  th: { paddingHorizontal: CELL_PADDING, paddingVertical: 4 },
  tr: { borderBottomWidth: 1, borderColor: '#000000', flexDirection: 'row' },
  td: { paddingHorizontal: CELL_PADDING, paddingVertical: 4 },
  link: { textDecorationLine: 'underline' },
  text: {},
  textgroup: {},
  paragraph: { marginTop: 10, marginBottom: 10 },
  hardbreak: {},
  softbreak: {},
  inline: {},
} satisfies Record<string, Style>;

export type MarkdownKind = keyof typeof BASE;

/** A screen's look for the kinds it changes; a paragraph inside a list item takes `tightParagraph` alone. */
export type MarkdownLook = Partial<Record<MarkdownKind | 'tightParagraph', Style>>;

const TEXT_ONLY = new Set([
  'color', 'fontSize', 'fontStyle', 'fontWeight', 'lineHeight', 'textAlign', 'textDecorationLine', 'textShadowColor',
  'textShadowOffset', 'textShadowRadius', 'fontFamily', 'includeFontPadding', 'textAlignVertical', 'fontVariant',
  'letterSpacing', 'textDecorationColor', 'textDecorationStyle', 'textTransform', 'writingDirection',
]);

/** The part of a style that the texts inside inherit. */
export function textPart(style: object): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([name]) => TEXT_ONLY.has(name))) as TextStyle;
}

function withoutText(style: Style): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([name]) => !TEXT_ONLY.has(name))) as ViewStyle;
}

/**
 * Each kind's full style (the base under the screen's), and the same without
 * text properties for the views that draw blocks.
 */
export function markdownLook(look: MarkdownLook) {
  const full = {} as Record<MarkdownKind, Style>;
  const view = {} as Record<MarkdownKind | 'tightParagraph', ViewStyle>;
  for (const kind of Object.keys(BASE) as MarkdownKind[]) {
    full[kind] = { ...(BASE[kind] as Style), ...StyleSheet.flatten(look[kind]) };
    view[kind] = withoutText(full[kind]);
  }
  view.tightParagraph = StyleSheet.flatten(look.tightParagraph) ?? {};
  return { full, view };
}
