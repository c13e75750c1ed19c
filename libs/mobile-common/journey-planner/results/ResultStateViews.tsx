// What the results screen shows instead of routes: the search under way, a failed search, no route found.
import React from 'react';
import { Text, View } from 'react-native';
import { Button, LoadingOverlay } from '@mobile-common/ui-kit';
import { resultStyles as styles } from './resultStyles';
import { usePrimaryColour } from './usePrimaryColour';

/**
 * Provides the full-body views `ResultList` falls back to when it has no routes to draw, tried in
 * the order loading, failure, nothing found. None of them holds state: the two message views
 * differ only in their texts and test ids, and both hand the Back press to the caller.
 */
export function ResultLoadingView() {
  const primary = usePrimaryColour();
  return (
    <View style={styles.stateView} testID="ResultLoadingView">
      <LoadingOverlay size="large" color={primary} />
      <Text style={styles.waitText}>Please wait, searching for your journey</Text>
    </View>
  );
}

function MessageView({ testID, title, text, onBackPress }: { testID: string; title: string; text: string; onBackPress: () => void }) {
  const primary = usePrimaryColour();
  return (
    <View style={styles.stateView} testID={testID}>
      <Text style={[styles.stateTitle, { color: primary }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.stateText}>{text}</Text>
      <Button title="Back" onPress={onBackPress} style={styles.stateButton} />
    </View>
  );
}

/**
 * Receives no error object, so a failed request and an answer refused as unreadable show the same
 * text; `useDirections` logs the reason for a refused one.
 */
export function ResultErrorView({ onBackPress }: { onBackPress: () => void }) {
  return (
    <MessageView
      testID="ResultErrorView"
      title="Oops! Something went wrong"
      text="Sorry, but an error has occurred with this search, please check your internet connection, and try again."
      onBackPress={onBackPress}
    />
  );
}

/**
 * The last resort of `ResultList`: routes absent or empty, nothing loading and no error.
 */
export function NoResultsView({ onBackPress }: { onBackPress: () => void }) {
  return (
    <MessageView
      testID="NoResultsView"
      title="No results found"
      text="Sorry, but we have been unable to find a journey matching your requirements."
      onBackPress={onBackPress}
    />
  );
}
