// The collector's own language set-up. The app mounts the host's set-up instead; this one, when mounted,
// replaces the whole translation store with the edition's collector table in the device language it holds.
import { useEffect } from 'react';
import { LANGUAGES, logWarn, replaceTranslations } from '@mobile-common/host';
import { CollectorFacade } from '@mobile-common/card-engine';
import { collectorTableFor, collectorTranslationSet } from './collectorTables';

type Props = { scheme?: string };

export function CollectorSetI18nConfig({ scheme }: Props) {
  // On every drawing: each answer replaces the store; for one scheme every answer gives the same table.
  useEffect(() => {
    const set = collectorTranslationSet(collectorTableFor(scheme));
    CollectorFacade.getLanguage()
      .then(answer => {
        const language = answer !== undefined && Object.prototype.hasOwnProperty.call(set, answer) ? answer : LANGUAGES.en;
        replaceTranslations({ [language]: set[language]() }, language);
      })
      .catch((e: unknown) => logWarn('CollectorSetI18nConfig', 'The device language could not be read', e));
  });
  return null;
}
