// The page has no native splash screen to hide: every call succeeds at once.
const noSplash = {
  hide: (_config?: { fade?: boolean }) => Promise.resolve(),
  isVisible: () => Promise.resolve(false),
  useHideAnimation: () => ({ container: { style: {}, onLayout: () => {} }, logo: { source: 0 }, brand: { source: 0 } }),
};

export const { hide, isVisible, useHideAnimation } = noSplash;
export default noSplash;
