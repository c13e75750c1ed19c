import React from 'react';
import { strings } from '@mobile-common/host';
import { textLinks } from './textMarkup';
import { WizardText } from './WizardText';

/** A `WizardText` of a message with its links wired; a plain function, called while building list data. */
export function WizardLink(
  messageKey: string,
  handlers: ReadonlyArray<(() => void) | undefined>,
  accessibilityLink?: string,
  accessibilityLabel?: string,
): React.ReactElement {
  return (
    <WizardText accessibilityLink={accessibilityLink} accessibilityLabel={accessibilityLabel}>
      {textLinks(strings(messageKey), handlers)}
    </WizardText>
  );
}
