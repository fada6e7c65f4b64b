/**
 * Whether the screen's first frame has been drawn. On the web home draws its
 * search bar and menu first and the rest (the feature cards, the article
 * strip) one frame later, so the first frame, which the page's splash gives
 * way to, comes sooner; on phones, whose splash is held longer anyway, it is
 * always true.
 * Platform files: useAfterFirstFrame.native.ts, useAfterFirstFrame.web.ts.
 */
export type UseAfterFirstFrame = () => boolean;

export declare const useAfterFirstFrame: UseAfterFirstFrame;
