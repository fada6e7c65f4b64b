import { Platform } from 'react-native';

/**
 * Names a Modal for assistive technology. On the web the Modal draws a
 * dialog element that needs a name; phones name the screen by its content.
 */
export function dialogName(name: string): object {
  return Platform.select({ web: { 'aria-label': name }, default: {} });
}
