/*
 * Pins the runtime exports of the kit's entry point, so adding, dropping or renaming one fails
 * until this list is changed too. Both sides are sorted, so export order is free, and type exports
 * do not show up.
 */
import * as kit from '..';

test('the kit offers exactly its 27 members', () => {
  expect(Object.keys(kit).sort()).toEqual(
    [
      'Button',
      'ResponsivePressable',
      'TextIconButton',
      'RaisedButton',
      'HighlightText',
      'IconListItem',
      'IconSets',
      'ListItem',
      'ListItemWrapper',
      'InformationBox',
      'normalise',
      'CheckBox',
      'MultiChecks',
      'EmailInput',
      'StarRating',
      'Comments',
      'LoadingOverlay',
      'GpsIcon',
      'ScrollViewIndicator',
      'FlatListIndicator',
      'CheckInAppUpdate',
      'Svgs',
      'AvailableSvgs',
      'useSelectedIcon',
      'ChevronRight',
      'LocationPin',
      'DECORATIVE_SVG',
    ].sort(),
  );
});
