import React from 'react';
import { COLLECTOR_KEYS as KEYS, COLLECTOR_STRINGS as STRINGS } from '@mobile-common/card-engine';
import { strings } from '../../texts/strings';
import { ErrorPanelList } from './ErrorPanelList';
import { oopsErrors, uhOhErrors } from './errorPanels';
import type { ErrorPanelProps } from './OopsError';

/** The Uh-oh panel of an error type; a type the table lacks shows the general one's rows. */
export function UhOhError({ errorType }: ErrorPanelProps) {
  const panel = uhOhErrors()[errorType] ?? oopsErrors()[STRINGS.genericError];
  return <ErrorPanelList header={strings(KEYS.uhOhSomethingWentWrong)} panel={panel} />;
}
