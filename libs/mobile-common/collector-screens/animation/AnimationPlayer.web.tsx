// The browser's animation player: the same animation data as the phone's, played by the browser's vector
// animation library into the view. The library is fetched the first time an animation shows, so the page's start
// holds none of it; until it is in, the view stands empty at the animation's size.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { logWarn } from '@mobile-common/host';
import type { AnimationPlayerComponent, AnimationPlayerProps } from './animationTypes';

type Library = (typeof import('lottie-web/build/player/lottie_light'))['default'];
type Container = Parameters<Library['loadAnimation']>[0]['container'];

let library: Promise<Library> | null = null;
const loadLibrary = () => (library ??= import('lottie-web/build/player/lottie_light').then(m => m.default));

const FIT: Record<NonNullable<AnimationPlayerProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

export const AnimationPlayer = (({ source, autoPlay = false, loop = true, resizeMode = 'contain', style, testID }) => {
  const view = useRef<View>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    loadLibrary().then(
      lottie => {
        const container = view.current as unknown as Container | null;
        if (gone || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The library writes into the data it plays: each player plays its own copy.
          animationData: JSON.parse(JSON.stringify(source)) as unknown,
          rendererSettings: { preserveAspectRatio: FIT[resizeMode] },
        });
        stop = () => animation.destroy();
      },
      (error: unknown) => {
        // Its next showing tries again.
        library = null;
        logWarn('AnimationPlayer', 'the animation library could not be loaded', error);
      },
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [source, autoPlay, loop, resizeMode]);
  return <View ref={view} style={style} testID={testID} />;
}) satisfies AnimationPlayerComponent;
