import { router } from 'expo-router';

/** The addresses of the four tabs. */
export type TabPath = '/' | '/breed' | '/analysis' | '/generate';

/**
 * Brings up a tab: the one already there, with its chat, input and pictures.
 * From a screen stacked over the tabs (a scan result, an article) that screen
 * goes and the tabs beneath come back; a plain navigate from there would stack
 * a second, empty copy of the tabs over the first.
 */
export function showTab(tab: TabPath): void {
  if (router.canDismiss()) router.dismissTo(tab);
  else router.navigate(tab);
}
