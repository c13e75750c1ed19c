// The results screen's body: the route cards, else the search under way, else its failure, else no route.
import React, { memo } from 'react';
import { ScrollView, Text } from 'react-native';
import type { ErrorLike } from '@apollo/client';
import { ResultItem } from './ResultItem';
import type { RouteChoice } from './routeChoices';
import { resultStyles as styles } from './resultStyles';
import { NoResultsView, ResultErrorView, ResultLoadingView } from './ResultStateViews';

export type ResultListProps = {
  routes?: RouteChoice[];
  loading: boolean;
  error?: ErrorLike;
  onBackPress: () => void;
  mapNavigationKey?: string | null;
  onShowMap?: (choice: RouteChoice) => void;
};

// Memoised: the screen redraws on every store change, the cards only when the answer changes.
export const ResultList = memo(function ResultList({ routes, loading, error, onBackPress, mapNavigationKey, onShowMap }: ResultListProps) {
  if (routes && routes.length > 0) {
    return (
      <ScrollView contentContainerStyle={styles.list} testID="ResultList">
        <Text style={styles.title} accessibilityRole="header">
          How would you like to travel?
        </Text>
        <Text style={styles.backLink} onPress={onBackPress} accessibilityRole="link">
          {'< search for a new journey'}
        </Text>
        {routes.map((choice, i) => (
          <ResultItem key={`${i}-${choice.mode}`} {...choice} mapNavigationKey={mapNavigationKey} onShowMap={onShowMap} />
        ))}
      </ScrollView>
    );
  }
  if (loading) return <ResultLoadingView />;
  if (error) return <ResultErrorView onBackPress={onBackPress} />;
  return <NoResultsView onBackPress={onBackPress} />;
});
