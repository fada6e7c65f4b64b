import { useSyncExternalStore } from 'react';

import i18n from './index';
import type { TextCatalogue, Translate } from './textCatalogue';

/**
 * The interface's texts for a screen, which draws again when the language
 * changes or texts come in. `t` is then a new function, so that what is
 * worked out from the texts (a search index, say) is worked out again.
 */
export function useTranslation(): { t: Translate; i18n: TextCatalogue } {
  const t = useSyncExternalStore(i18n.subscribe, () => i18n.lookUp);
  return { t, i18n };
}
