import { useEffect, useState } from 'react';

import { catalogue, catalogueLanguage } from '../../i18n';

/**
 * Whether the interface language's table is in the catalogue: false only on
 * the web, while the Chinese table (not in the first script) is on its way;
 * the page's splash stays meanwhile. Should it fail to come, the screens draw
 * in English rather than never.
 */
export function useInterfaceTexts(): boolean {
  const [ready, setReady] = useState(() => catalogue.has('startTexts', catalogueLanguage()));
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => live && setReady(true);
    catalogue.load('startTexts', catalogueLanguage()).then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
