// The baseline of the start-up benchmark: the smallest Expo web app that paints something.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return React.createElement(
    View,
    { testID: 'blank', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, 'blank'),
  );
}

registerRootComponent(Blank);
