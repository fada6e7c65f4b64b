import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle & TextStyle;

const MONOSPACE = Platform.select<Style>({ ios: { fontFamily: 'Courier' }, android: { fontFamily: 'monospace' }, default: {} });
const CODE: Style = { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#f5f5f5', padding: 10, borderRadius: 4, ...MONOSPACE };

/** The renderer's own look of each kind, under whatever a screen gives. */
const BASE = {
  body: {},
  heading1: { flexDirection: 'row', fontSize: 32 },
  heading2: { flexDirection: 'row', fontSize: 24 },
  heading3: { flexDirection: 'row', fontSize: 18 },
  heading4: { flexDirection: 'row', fontSize: 16 },
  heading5: { flexDirection: 'row', fontSize: 13 },
  heading6: { flexDirection: 'row', fontSize: 11 },
  hr: { backgroundColor: '#000000', height: 1 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  blockquote: { backgroundColor: '#F5F5F5', borderColor: '#CCC', borderLeftWidth: 4, marginLeft: 5, paddingHorizontal: 5 },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: 10, marginRight: 10 },
  bullet_list_content: { flex: 1 },
  ordered_list_icon: { marginLeft: 10, marginRight: 10 },
  ordered_list_content: { flex: 1 },
  code_inline: CODE,
  code_block: CODE,
  fence: CODE,
  table: { borderWidth: 1, borderColor: '#000000', borderRadius: 3 },
  thead: {},
  tbody: {},
  th: { flex: 1, padding: 5 },
  tr: { borderBottomWidth: 1, borderColor: '#000000', flexDirection: 'row' },
  td: { flex: 1, padding: 5 },
  link: { textDecorationLine: 'underline' },
  blocklink: { flex: 1, borderColor: '#000000', borderBottomWidth: 1 },
  image: { flex: 1 },
  text: {},
  textgroup: {},
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
  },
  hardbreak: { width: '100%', height: 1 },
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
