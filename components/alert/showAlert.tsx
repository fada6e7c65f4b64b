/**
 * The app's alert layer: a title, a message and up to three buttons.
 * On iOS and Android this is the system alert (showAlert.native.tsx); on the
 * web, where react-native-web's Alert does nothing, an in-app dialog
 * (showAlert.web.tsx) drawn by <AlertHost/> in the root layout.
 *
 * This file only declares the shared interface for the type checker; the
 * bundler always picks one of the platform files.
 */
import type { JSX } from 'react';

import type { AlertButton } from './alertButton';

export type { AlertButton, AlertButtonStyle } from './alertButton';

export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

export declare const showAlert: ShowAlert;

/** Draws open alerts where the platform needs the app to (the web). */
export type AlertHostComponent = () => JSX.Element | null;

export declare const AlertHost: AlertHostComponent;
