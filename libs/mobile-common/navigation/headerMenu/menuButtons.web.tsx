// The header's menu buttons in the browser: their code (the pop-up menu and its icon font's glyphs) is fetched
// the first time a header draws them, so a first screen without a header, the onboarding, loads none of it.
import React, { Suspense, lazy } from 'react';
import type { LeftMenuNavigationProps } from './LeftMenuNavigation';
import type { RightMenuNavigationProps } from './RightMenuNavigation';

const LazyLeft = lazy(() => import('./LeftMenuNavigation').then(m => ({ default: m.LeftMenuNavigation })));
const LazyRight = lazy(() => import('./RightMenuNavigation').then(m => ({ default: m.RightMenuNavigation })));

export function LeftMenuNavigation(props: LeftMenuNavigationProps) {
  return (
    <Suspense fallback={null}>
      <LazyLeft {...props} />
    </Suspense>
  );
}

export function RightMenuNavigation(props: RightMenuNavigationProps) {
  return (
    <Suspense fallback={null}>
      <LazyRight {...props} />
    </Suspense>
  );
}
