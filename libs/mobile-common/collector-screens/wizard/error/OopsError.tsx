import React from 'react';
import { COLLECTOR_STRINGS as STRINGS } from '@mobile-common/card-engine';
import { ErrorPanelList } from './ErrorPanelList';
import { oopsErrors } from './errorPanels';

export type ErrorPanelProps = { errorType: string; navigation?: unknown };

/** The Oops panel of an error type; a type the table lacks shows the general one. */
export function OopsError({ errorType }: ErrorPanelProps) {
  const table = oopsErrors();
  const panel = table[errorType] ?? table[STRINGS.genericError];
  return <ErrorPanelList header={panel.header} panel={panel} />;
}
