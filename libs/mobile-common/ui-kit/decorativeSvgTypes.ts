/** Props that keep a decorative drawing (react-native-svg's `Svg`) away from screen readers. */
export type DecorativeSvgProps = Readonly<{
  accessibilityElementsHidden?: true;
  importantForAccessibility?: 'no-hide-descendants';
  'aria-hidden'?: true;
}>;
