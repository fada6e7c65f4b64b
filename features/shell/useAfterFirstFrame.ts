/**
 * Whether the app's first frame has been drawn. On the web the first frame
 * holds only home's search bar and menu and the tab titles; the rest (the
 * feature cards, the article strip, the tab pictures, the closed overlays)
 * comes one frame later, so the first frame, which the page's splash gives
 * way to, comes sooner. On phones, whose splash is held longer anyway, it is
 * always true.
 * Platform files: useAfterFirstFrame.native.ts, useAfterFirstFrame.web.ts.
 */
export type UseAfterFirstFrame = () => boolean;

export declare const useAfterFirstFrame: UseAfterFirstFrame;
