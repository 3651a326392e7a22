import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { reportFrameworkError } from '@/platform/error_hooks/framework_errors';
import { Colors } from '@/styles/colors';

interface Props {
  children?: ReactNode;
}

/**
 * Catches an error thrown while a page's views are built: the error goes to the crash reporter
 * as a framework error (non-fatal), and the page shows its empty background instead; the rest of
 * the app runs on (back still leaves the page).
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <View testID="page_error" style={{ flex: 1, backgroundColor: Colors.page }} />;
    }
    return this.props.children;
  }
}
