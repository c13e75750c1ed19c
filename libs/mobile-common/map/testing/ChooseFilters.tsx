// Test support: a button that chooses filters from outside the map, as the filter bar would: the fixture's
// configuration handed to the filter store, then each key chosen as a sub-filter.
import React from 'react';
import { Pressable } from 'react-native';
import type { Fixture } from '@simulators/servers/integrationLayer';
import { ACTIONS, useFilter } from '../filterStore';
import { setFiltersOf } from './simulatedServer';

export function ChooseFilters({ fixture, keys }: { fixture: Fixture; keys: readonly string[] }) {
  const { dispatch } = useFilter();
  return (
    <Pressable
      testID="choose"
      onPress={() => {
        dispatch(setFiltersOf(fixture));
        keys.forEach(key => dispatch({ type: ACTIONS.toggleChosenFilter, payload: { key, isSubFilter: true } }));
      }}
    />
  );
}
