/*
 * Checks that a mounted view goes on using the controller it first looked up after the registry
 * has dropped it. No owner context is provided, so the hook asks with a null owner and gets the
 * app-wide entry.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Controller } from './controller';
import { registry } from './registry';
import { useController } from './use_controller';

class LeavingController extends Controller {
  label = 'leaving';
}

function LeavingView({ tick }: { tick: number }) {
  const c = useController(LeavingController);
  return <Text>{`${c.label} ${tick}`}</Text>;
}

describe('useController', () => {
  // The process-wide registry outlives a test, so the entry is force-deleted; when it is already
  // gone the call just returns false.
  afterEach(() => registry.delete(LeavingController, true));

  it('keeps drawing a page whose controller went with its route', () => {
    registry.put(LeavingController, new LeavingController());
    const view = render(<LeavingView tick={1} />);
    registry.delete(LeavingController);
    // The type and owner are unchanged, so the hook returns its held instance; a new lookup would
    // throw here.
    view.rerender(<LeavingView tick={2} />);
    expect(view.getByText('leaving 2')).toBeTruthy();
  });
});
