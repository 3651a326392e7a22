import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SpokenName } from './spoken_name';

export type { SpokenName } from './spoken_name';

/**
 * The name of a control that says more than what it shows (a tile showing "959" and "Video",
 * named "959 likes, Video"). A browser takes a name given as a label to be the visible texts'
 * label, which must then hold them word for word; so the name is a text of the control's own
 * that a screen reader reads and the eye does not see, and what it shows is left out of it.
 */
export function spokenName(name: string): SpokenName {
  return { props: {}, text: <Text style={styles.unseen}>{name}</Text> };
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
