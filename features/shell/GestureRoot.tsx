/**
 * The root that gives the screens below it gesture handling. Phones use
 * react-native-gesture-handler's root (GestureRoot.native.tsx); in the browser
 * touch handling needs no root of its own, and leaving the library out keeps
 * it (and the animation library it drags in) out of the web bundle
 * (GestureRoot.web.tsx).
 */
import type { JSX, ReactNode } from 'react';

export type GestureRootComponent = (props: { children: ReactNode }) => JSX.Element;

export declare const GestureRoot: GestureRootComponent;
