import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LocalizationContext, S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { AMBER } from '@/shared/widgets/right_top_point_widget';
import { CreationFrame } from './creation_frame';
import { PointsIndicator, RED } from './points_indicator';
import { slotImageUri, UploadImageContainer } from './upload_image_container';

const costColor = () =>
  StyleSheet.flatten(screen.getByTestId('points_indicator.cost').props.style).color;

describe('PointsIndicator', () => {
  let service: AppService;
  beforeEach(() => {
    registry.reset();
    service = registry.put(AppService, new AppService());
  });

  it.each([
    [5, 6, RED],
    [6, 6, AMBER],
    [100, 6, AMBER],
  ])('a balance of %i and a cost of %i show the cost in %s', (balance, cost, color) => {
    service.setPoints(balance);
    render(<PointsIndicator taskPoint={() => cost} />);
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent(String(cost));
    expect(costColor()).toBe(color);
  });

  it('follows the cost and the balance as they change', () => {
    const cost = observable.box(10);
    service.setPoints(20);
    render(<PointsIndicator taskPoint={() => cost.get()} />);
    act(() => runInAction(() => cost.set(30)));
    expect(screen.getByTestId('points_indicator.cost')).toHaveTextContent('30');
    expect(costColor()).toBe(RED);
    act(() => service.setPoints(30));
    expect(costColor()).toBe(AMBER);
  });
});

describe('UploadImageContainer', () => {
  const jpeg = 'data:image/jpeg;base64,/9j/4AAQ';

  it('shows the add-photo icon, the placeholder text and no delete button when empty', () => {
    render(
      <UploadImageContainer
        imagePath=""
        placeholderText="Start frame"
        onTap={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByTestId('upload_image.empty')).toBeTruthy();
    expect(screen.getByText('Start frame')).toBeTruthy();
    expect(screen.queryByTestId('upload_image.delete')).toBeNull();
  });

  it('shows a filled slot; delete empties it, a tap on the box picks again', () => {
    const onTap = jest.fn();
    const onDelete = jest.fn();
    render(<UploadImageContainer imagePath={jpeg} onTap={onTap} onDelete={onDelete} />);
    expect(screen.getByTestId('upload_image.image').props.source).toEqual({ uri: jpeg });
    fireEvent.press(screen.getByTestId('upload_image.delete'));
    expect([onDelete.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('upload_image'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [jpeg, jpeg],
    ['/data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
    ['blob:https://app/1', 'blob:https://app/1'],
  ])('reads %s as %s', (path, uri) => {
    expect(slotImageUri(path)).toBe(uri);
  });
});

describe('CreationFrame', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    registry.reset();
    registry.put(AppService, new AppService());
  });

  it('keeps the body, Generate Now included, inside the bottom safe area', () => {
    render(
      <LocalizationContext.Provider value={S.current}>
        <CreationFrame title="T" context={null} taskPoint={() => 1} submit={async () => null}>
          {null}
        </CreationFrame>
      </LocalizationContext.Provider>,
    );
    // the safe area that holds the body, found from the button up
    let node = screen.getByTestId('generate_button').parent;
    while (node !== null && node.props.edges === undefined) node = node.parent;
    expect(node?.props.edges).toMatchObject({ top: 'additive', bottom: 'additive' });
  });
});
