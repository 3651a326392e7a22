/*
 * Renders the points badge with and without the app service in the registry and reads the text it
 * shows.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { rightTopPointWidget } from './right_top_point_widget';

const shown = () => screen.getByTestId('points_badge.value').props.children as string;

// The registry is shared by the tests; a service left in it would break the case that expects
// none.
afterEach(() => registry.reset());

describe('rightTopPointWidget', () => {
  it('shows 0 before the app service exists', () => {
    render(rightTopPointWidget());
    expect(shown()).toBe('0');
  });

  it('follows every change of the balance, grouped by thousands', () => {
    const app = registry.put(AppService, new AppService(), { permanent: true });
    render(rightTopPointWidget());
    for (const [points, text] of [
      [12345, '12,345'],
      [0, '0'],
      [1234567, '1,234,567'],
    ] as const) {
      // `act` lets the observer re-render before the text is read.
      act(() => app.setPoints(points));
      expect(shown()).toBe(text);
    }
  });
});
