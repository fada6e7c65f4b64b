/**
 * The font of inline code in assistant answers. The Markdown renderer already
 * picks a monospace font on iOS and Android (chatCodeFont.native.ts adds
 * nothing); on the web it picks none (chatCodeFont.web.ts).
 */
import type { TextStyle } from 'react-native';

export declare const chatCodeFont: TextStyle;
