import { Fragment, useMemo, type ReactNode } from 'react';
import { Platform, ScrollView, Text, View, type TextStyle } from 'react-native';

import { spokenTable } from './answerText';
import { columnWidths } from './columnWidths';
import { CELL_PADDING, markdownLook, textPart, type MarkdownLook } from './markdownLook';
import type { Alignment, Block, Inline } from './parseMarkdown';

export interface MarkdownTextProps {
  /** The answer, as `parseMarkdown` reads it. */
  blocks: Block[];
  /** The look of each kind of block and inline, over the renderer's own. */
  look: MarkdownLook;
  /** Called with a link's address when it is pressed; nothing else opens it. */
  onLinkPress: (url: string) => void;
  /** The text shown where the answer names a picture; never the picture itself. */
  renderPicture: (alt: string, key: string) => ReactNode;
}

const BULLET = Platform.select({ ios: '\u00B7', default: '\u2022' });

// Phones break a word longer than the line by themselves; a browser only
// where it is told to, and otherwise lets it run out of the bubble.
const WRAP_ANYWHERE = Platform.select<TextStyle>({ web: { overflowWrap: 'anywhere' } as TextStyle, default: {} });

interface Context {
  look: ReturnType<typeof markdownLook>;
  onLinkPress: (url: string) => void;
  renderPicture: (alt: string, key: string) => ReactNode;
}

// A screen reader on a phone reads a table as one element, row by row; the
// web has the table's own roles for that.
const tableReading = (table: Extract<Block, { type: 'table' }>) =>
  Platform.select({ web: {}, default: { accessible: true, accessibilityLabel: spokenTable(table) } });

// In a browser the keyboard scrolls the table too, once it has focus there.
const TABLE_SCROLLER = Platform.select({ web: { tabIndex: 0 as const }, default: {} });

/** Draws a parsed answer as native text: blocks as views, each block's inline run as one text. */
export function MarkdownText({ blocks, look, onLinkPress, renderPicture }: MarkdownTextProps) {
  const styles = useMemo(() => markdownLook(look), [look]);
  const context: Context = { look: styles, onLinkPress, renderPicture };
  return (
    <View style={styles.view.body}>
      {renderBlocks(blocks, context, textPart(styles.full.body), false, 'b')}
    </View>
  );
}

function renderBlocks(blocks: Block[], context: Context, inherited: TextStyle, inItem: boolean, key: string): ReactNode[] {
  return blocks.map((block, index) => renderBlock(block, context, inherited, inItem, `${key}.${index}`));
}

/** `inherited`: the text styles of the blocks around; `inItem`: inside a list item. */
function renderBlock(block: Block, context: Context, inherited: TextStyle, inItem: boolean, key: string): ReactNode {
  const { full, view } = context.look;
  const within = (name: keyof typeof full): TextStyle => ({ ...inherited, ...textPart(full[name]) });
  switch (block.type) {
    case 'paragraph':
      return (
        <View key={key} style={inItem ? view.tightParagraph : view.paragraph}>
          {renderInlineRun(block.children, context, within('paragraph'), key)}
        </View>
      );
    case 'heading': {
      const name = `heading${block.level}` as 'heading1';
      return (
        <View key={key} style={view[name]}>
          {renderInlineRun(block.children, context, within(name), key)}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={view.blockquote}>
          {renderBlocks(block.children, context, within('blockquote'), inItem, key)}
        </View>
      );
    case 'bullet_list':
    case 'ordered_list': {
      const listStyle = within(block.type);
      const ordered = block.type === 'ordered_list';
      const content = ordered ? 'ordered_list_content' : 'bullet_list_content';
      const itemStyle: TextStyle = { ...listStyle, ...textPart(full.list_item), ...textPart(full[content]) };
      const markerStyle: TextStyle = { ...listStyle, ...textPart(full.list_item) };
      return (
        <View key={key} style={view[block.type]}>
          {block.items.map((item, index) => {
            // An item's first paragraph is its own text: it flows beside the marker.
            const [first, ...rest] = item;
            const itemKey = `${key}.${index}`;
            const body =
              first?.type === 'paragraph'
                ? [...renderInlineRun(first.children, context, itemStyle, `${itemKey}.p`), ...renderBlocks(rest, context, itemStyle, true, itemKey)]
                : renderBlocks(item, context, itemStyle, true, itemKey);
            return (
              <View key={itemKey} style={view.list_item}>
                {ordered ? (
                  <Text style={[markerStyle, full.ordered_list_icon]}>
                    {block.start + index}
                    {block.delimiter}
                  </Text>
                ) : (
                  <Text style={[markerStyle, full.bullet_list_icon]} accessible={false}>
                    {BULLET}
                  </Text>
                )}
                <View style={view[content]}>{body}</View>
              </View>
            );
          })}
        </View>
      );
    }
    case 'code_block':
    case 'fence':
      return (
        <Text key={key} style={[inherited, full[block.type], WRAP_ANYWHERE]}>
          {block.content.endsWith('\n') ? block.content.slice(0, -1) : block.content}
        </Text>
      );
    case 'hr':
      return <View key={key} style={view.hr} />;
    case 'table': {
      const tableStyle = within('table');
      const widths = columnWidths(block, tableStyle.fontSize ?? 16, CELL_PADDING);
      const row = (cells: Inline[][], cell: 'th' | 'td', rowStyle: TextStyle, rowKey: string) => (
        <View key={rowKey} style={view.tr} role="row">
          {cells.map((content, index) => (
            <View key={index} style={[view[cell], { width: widths[index] }]} role={cell === 'th' ? 'columnheader' : 'cell'}>
              {renderInlineRun(content, context, { ...rowStyle, ...alignment(block.align[index]), ...textPart(full[cell]) }, `${rowKey}.${index}`)}
            </View>
          ))}
        </View>
      );
      const headStyle = { ...tableStyle, ...textPart(full.thead) };
      const bodyStyle = { ...tableStyle, ...textPart(full.tbody) };
      // A table wider than the bubble scrolls sideways inside it; its columns keep their widths.
      return (
        <ScrollView key={key} horizontal style={view.table} contentContainerStyle={view.tableContent} {...TABLE_SCROLLER}>
          <View style={view.tableFrame} role="table" {...tableReading(block)}>
            <View style={view.thead} role="rowgroup">
              {row(block.head, 'th', { ...headStyle, ...textPart(full.tr) }, `${key}.h`)}
            </View>
            <View style={view.tbody} role="rowgroup">
              {block.rows.map((cells, index) => row(cells, 'td', { ...bodyStyle, ...textPart(full.tr) }, `${key}.${index}`))}
            </View>
          </View>
        </ScrollView>
      );
    }
  }
}

const alignment = (align: Alignment): TextStyle => (align ? { textAlign: align } : {});

/** A block's inline content as one text, so that it wraps as one paragraph (long words and addresses too). */
function renderInlineRun(nodes: Inline[], context: Context, inherited: TextStyle, key: string): ReactNode[] {
  const { full } = context.look;
  if (nodes.length === 0) return [<Text key={key} style={full.inline} />];
  const groupStyle = { ...inherited, ...textPart(full.textgroup) };
  return [
    <Text key={key} style={[full.textgroup, WRAP_ANYWHERE]}>
      {nodes.map((node, index) => renderInline(node, context, groupStyle, `${key}.${index}`))}
    </Text>,
  ];
}

function renderInline(node: Inline, context: Context, inherited: TextStyle, key: string): ReactNode {
  const { full } = context.look;
  switch (node.type) {
    case 'text':
      return (
        <Text key={key} style={[inherited, full.text]}>
          {node.content}
        </Text>
      );
    case 'code_inline':
      return (
        <Text key={key} style={[inherited, full.code_inline]}>
          {node.content}
        </Text>
      );
    case 'softbreak':
    case 'hardbreak':
      return (
        <Text key={key} style={full[node.type]}>
          {'\n'}
        </Text>
      );
    case 'image':
      return <Fragment key={key}>{context.renderPicture(node.alt, key)}</Fragment>;
    case 'link': {
      const href = node.href;
      return (
        <Text key={key} style={full.link} onPress={() => context.onLinkPress(href)}>
          {renderChildren(node.children, context, { ...inherited, ...textPart(full.link) }, key)}
        </Text>
      );
    }
    default:
      return (
        <Text key={key} style={full[node.type]}>
          {renderChildren(node.children, context, { ...inherited, ...textPart(full[node.type]) }, key)}
        </Text>
      );
  }
}

const renderChildren = (nodes: Inline[], context: Context, inherited: TextStyle, key: string) =>
  nodes.map((node, index) => renderInline(node, context, inherited, `${key}.${index}`));
