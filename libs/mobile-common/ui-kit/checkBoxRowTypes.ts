import type React from 'react';
import type { ViewProps } from 'react-native';

export type CheckBoxRowProps = ViewProps & { onToggle?: () => void };

/** The labelled row around a check box: the phone's only speaks, the browser's takes the click and the keys. */
export type CheckBoxRowComponent = (props: CheckBoxRowProps) => React.JSX.Element;
