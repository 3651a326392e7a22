import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTexts } from '@/shared/widgets/use_texts';

/** The platform's spinner, named "Loading" for screen readers (a browser reads it as a progress bar). */
export function Spinner(props: ActivityIndicatorProps) {
  const s = useTexts();
  return <ActivityIndicator accessibilityLabel={s.loading} {...props} />;
}
