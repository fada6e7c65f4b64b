/**
 * Where the web's announcements are read from: a visually hidden polite live
 * region (LiveRegion.web.tsx). Phones announce through the system and draw
 * nothing (LiveRegion.native.tsx).
 */
export type LiveRegionComponent = () => React.JSX.Element | null;

export declare const LiveRegion: LiveRegionComponent;
