// The stack navigator's header container on the web: no page of the app shows the stack's header
// (every screen has `headerShown: false`), so the web build leaves the header's views out and draws
// the container's empty box as the real one does then. A screen that asks for the header fails.
import { createElement } from 'react';
import { View } from 'react-native';

export function HeaderContainer({ scenes, style }) {
  const shown = scenes.find((scene) => scene && scene.descriptor.options.headerShown !== false);
  if (shown) {
    throw new Error(
      `${shown.descriptor.route.name} shows the stack's header, which is not in the web build ` +
        '(metro.config.js)',
    );
  }
  return createElement(View, { pointerEvents: 'box-none', style });
}
