import { Fragment, useMemo, type ReactNode } from 'react';
import { Platform, Text, TouchableWithoutFeedback, View, type TextStyle } from 'react-native';

import { markdownLook, textPart, type MarkdownLook } from './markdownLook';
import { parseMarkdown, type Alignment, type Block, type Inline } from './parseMarkdown';

export interface MarkdownTextProps {
  /** Markdown source. */
  children: string;
  /** The look of each kind of block and inline, over the renderer's own. */
  look: MarkdownLook;
  /** Called with a link's address when it is pressed; nothing else opens it. */
  onLinkPress: (url: string) => void;
  /** The text shown where the answer names a picture; never the picture itself. */
  renderPicture: (alt: string, key: string) => ReactNode;
}

const BULLET = Platform.select({ ios: '\u00B7', default: '\u2022' });

interface Context {
  look: ReturnType<typeof markdownLook>;
  onLinkPress: (url: string) => void;
  renderPicture: (alt: string, key: string) => ReactNode;
}

/** Draws Markdown source as native text: blocks as views, inline runs as nested texts. */
export function MarkdownText({ children, look, onLinkPress, renderPicture }: MarkdownTextProps) {
  const blocks = useMemo(() => parseMarkdown(children), [children]);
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
        <Text key={key} style={[inherited, full[block.type]]}>
          {block.content.endsWith('\n') ? block.content.slice(0, -1) : block.content}
        </Text>
      );
    case 'hr':
      return <View key={key} style={view.hr} />;
    case 'table': {
      const tableStyle = within('table');
      const row = (cells: Inline[][], cell: 'th' | 'td', rowStyle: TextStyle, rowKey: string) => (
        <View key={rowKey} style={view.tr}>
          {cells.map((content, index) => (
            <View key={index} style={view[cell]}>
              {renderInlineRun(content, context, { ...rowStyle, ...alignment(block.align[index]), ...textPart(full[cell]) }, `${rowKey}.${index}`)}
            </View>
          ))}
        </View>
      );
      const headStyle = { ...tableStyle, ...textPart(full.thead) };
      const bodyStyle = { ...tableStyle, ...textPart(full.tbody) };
      return (
        <View key={key} style={view.table}>
          <View style={view.thead}>{row(block.head, 'th', { ...headStyle, ...textPart(full.tr) }, `${key}.h`)}</View>
          <View style={view.tbody}>
            {block.rows.map((cells, index) => row(cells, 'td', { ...bodyStyle, ...textPart(full.tr) }, `${key}.${index}`))}
          </View>
        </View>
      );
    }
  }
}

const alignment = (align: Alignment): TextStyle => (align ? { textAlign: align } : {});

const holdsBlock = (node: Inline): boolean =>
  node.type === 'image' || node.type === 'hardbreak' || ('children' in node && node.children.some(holdsBlock));

/**
 * A block's inline content: runs of text in one text each, with pictures,
 * hard breaks and links around pictures between them.
 */
function renderInlineRun(nodes: Inline[], context: Context, inherited: TextStyle, key: string): ReactNode[] {
  const { full, view } = context.look;
  if (nodes.length === 0) return [<Text key={key} style={full.inline} />];
  const out: ReactNode[] = [];
  let group: Inline[] = [];
  const groupStyle = { ...inherited, ...textPart(full.textgroup) };
  const closeGroup = () => {
    if (group.length === 0) return;
    const groupKey = `${key}.g${out.length}`;
    out.push(
      <Text key={groupKey} style={full.textgroup}>
        {group.map((node, index) => renderInline(node, context, groupStyle, `${groupKey}.${index}`))}
      </Text>,
    );
    group = [];
  };
  nodes.forEach((node, index) => {
    const nodeKey = `${key}.${index}`;
    if (node.type === 'image') {
      closeGroup();
      out.push(context.renderPicture(node.alt, nodeKey));
    } else if (node.type === 'hardbreak') {
      closeGroup();
      out.push(
        <Text key={nodeKey} style={full.hardbreak}>
          {'\n'}
        </Text>,
      );
    } else if (node.type === 'link' && node.children.some(holdsBlock)) {
      closeGroup();
      const href = node.href;
      out.push(
        <TouchableWithoutFeedback key={nodeKey} onPress={() => context.onLinkPress(href)} style={full.blocklink}>
          <View style={view.image}>{renderInlineRun(node.children, context, { ...inherited, ...textPart(full.blocklink) }, nodeKey)}</View>
        </TouchableWithoutFeedback>,
      );
    } else group.push(node);
  });
  closeGroup();
  return out;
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
