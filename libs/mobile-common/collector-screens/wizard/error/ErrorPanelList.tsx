// One error panel: the warning box with the panel's header, its title, and its rows as a bulleted list.
import React from 'react';
import type { View } from 'react-native';
import { COLLECTOR_KEYS as KEYS } from '@mobile-common/card-engine';
import { WizardText } from '../../textKit/WizardText';
import { useAccessibilityFocus } from '../../textKit/useAccessibilityFocus';
import { strings } from '../../texts/strings';
import { ContentList } from './ContentList';
import type { ErrorPanel } from './errorPanels';
import { WarningDialogue } from './WarningDialogue';

/**
 * The header is passed apart from the panel because the panels of uhOhErrors carry none: OopsError
 * hands over the panel's own, UhOhError one shared text.
 */
export function ErrorPanelList({ header, panel }: { header: string | undefined; panel: ErrorPanel }) {
  // Tied to the warning box, the element meant to take accessibility focus. The box is a single
  // accessible element, so its fixed label is announced instead of the header text inside it.
  const focusRef = useAccessibilityFocus<View>();
  return (
    <ContentList
      data={panel.list}
      ListHeaderComponent={
        <>
          <WarningDialogue ref={focusRef} accessible accessibilityLabel={strings(KEYS.headerErrorAccessibility)} testID="ErrorHeader">
            {header}
          </WarningDialogue>
          <WizardText>{panel.title}</WizardText>
        </>
      }
    />
  );
}
