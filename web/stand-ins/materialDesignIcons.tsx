// react-native-paper loads the Material Design icon set as it loads, for the few icons it draws itself. In the
// browser the set (a table of several thousand glyphs) is fetched the first time one of them is drawn instead, so
// the first screen does not carry it; the icon shows once the set has arrived.
import React, { Suspense, lazy, type ComponentProps } from 'react';

const IconSet = lazy(() => import('@react-native-vector-icons/material-design-icons/static'));

export default function MaterialDesignIcons(props: ComponentProps<typeof IconSet>) {
  return (
    <Suspense fallback={null}>
      <IconSet {...props} />
    </Suspense>
  );
}
