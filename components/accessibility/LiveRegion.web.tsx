import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LiveRegionComponent } from './LiveRegion';
import { liveMessages } from './liveMessages';

export const LiveRegion: LiveRegionComponent = () => {
  // The region stays in place (a live region must exist before its text changes); the
  // same words twice in a row still change its text, by a zero-width space.
  const [latest, setLatest] = useState({ message: '', count: 0 });

  useEffect(
    () => liveMessages.subscribe((message) => setLatest((previous) => ({ message, count: previous.count + 1 }))),
    [],
  );

  return (
    <Text aria-live="polite" role="status" testID="live-region" style={styles.hidden}>
      {latest.count % 2 === 0 ? latest.message : `${latest.message}\u200B`}
    </Text>
  );
};

// Out of sight but read by screen readers (the usual visually-hidden pattern).
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
