import type { LayoutChangeEvent } from 'react-native';

/**
 * The height of a multi-line field's text, read when the field is laid out
 * anew. In a browser the field measures its text only as the text changes,
 * so a text put in while its tab was hidden (a hand-off from another screen)
 * was measured as nothing and stayed cut to one line once the tab showed;
 * the layout after showing reads it again. Phones report every change of
 * the text's size themselves: there it is undefined.
 * Platform files: fieldContentHeight.native.ts, fieldContentHeight.web.ts.
 */
export type FieldContentHeight = (event: LayoutChangeEvent) => number | undefined;

export declare const fieldContentHeight: FieldContentHeight;
