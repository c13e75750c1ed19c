// The wizard's scrolling bulleted list, with a header and footer.
import React from 'react';
import { View, type FlatListProps } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';
import { FlatListIndicator } from '@mobile-common/ui-kit';
import { ListItem } from './ListItem';

export type ContentListRow = {
  /** The message key the row shows; it keys the row. */
  key: string;
  /**
   * A ready-made node, so a row can hold plain text, italics or a pressable link.
   */
  text: React.ReactNode;
  /**
   * Handed on through ListItem to its WizardText, together with the label.
   */
  accessibilityLink?: string;
  accessibilityLabel?: string;
};

/**
 * `data` and `renderItem` are taken out because the component sets them itself. A caller's
 * keyExtractor or ItemSeparatorComponent has no effect, as both are set after `rest`.
 */
export type ContentListProps = Omit<FlatListProps<ContentListRow>, 'data' | 'renderItem'> & { data: readonly ContentListRow[] };

/**
 * Empty on purpose to the eye: the gap between rows comes from ListItem's bottom margin of 12.
 */
function Separator() {
  return <View />;
}

export function ContentList({ data, ListHeaderComponent, ListFooterComponent, ...rest }: ContentListProps) {
  const record = useSolvaneContext();
  const primaryColor = record?.branding?.colors?.primaryColor;
  return (
    <FlatListIndicator
      showsScrollIndicator
      flatListProps={{
        ...rest,
        data,
        ListHeaderComponent,
        ListFooterComponent,
        // Message keys must be unique within one list, or two rows would share a React key.
        keyExtractor: row => row.key,
        ItemSeparatorComponent: Separator,
        renderItem: ({ item, index }) => (
          <ListItem
            first={index === 0}
            primaryColor={primaryColor}
            accessibilityLink={item.accessibilityLink}
            accessibilityLabel={item.accessibilityLabel}
          >
            {item.text}
          </ListItem>
        ),
      }}
    />
  );
}
