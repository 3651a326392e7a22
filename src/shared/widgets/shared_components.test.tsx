/*
 * Renders the small shared widgets one by one and checks their styles, their reaction to presses
 * and when they mount or unmount. Route manager, keep-alive host and image engine are replaced by
 * fakes where a test needs to observe or steer them. The dialog stack is the real one, so tests
 * that open a dialog clear it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DialogHost } from '@/app/global/dialog_host';
import { clearDialogs, dialogs, openDialog } from '@/app/routes/mechanics/dialog_stack';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { setImageEngine, type ImageSurfaceProps } from '@/platform/network_image/network_image';
import { CustomBackBtn } from './custom_back_btn';
import { CustomIcon, IconThemeProvider } from './custom_icon';
import { CustomImageViewer } from './custom_image_viewer';
import { KeepAliveContext, KeepAlivePage, KeepAliveWrapper } from './keep_alive_wrapper';
import { mainButton } from './main_button';
import { roundRectButton, roundRectGradientButton } from './round_rect_button';
import { MIN_TOUCH_TARGET, touchExtent } from '@testing/kits/touch_target_kit';

/**
 * A style prop may be nested arrays with empty entries; this merges them into one object in which
 * later entries win, as they do on screen.
 */
const flatStyle = (el: { props: { style?: unknown } }) =>
  Object.assign({}, ...[el.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

describe('CustomIcon', () => {
  // Each row gives the icon's own colour, the theme around it and the style expected from the two.
  it.each([
    ['its own colour', '#FF0000', {}, { tintColor: '#FF0000' }],
    ['the icon theme’s colour', undefined, { color: '#B4B4B4' }, { tintColor: '#B4B4B4' }],
    [
      'the theme’s opacity on a colour',
      undefined,
      { color: '#FFFFFF', opacity: 0.5 },
      { tintColor: '#FFFFFF', opacity: 0.5 },
    ],
    ['no colour at all', undefined, { opacity: 0.5 }, {}],
  ])('is tinted with %s', (_what, color, theme, expected) => {
    render(
      <IconThemeProvider value={theme}>
        <CustomIcon
          name="assets/images/tab_home.png"
          width={24}
          height={20}
          color={color}
          testID="icon"
        />
      </IconThemeProvider>,
    );
    const style = flatStyle(screen.getByTestId('icon'));
    expect(style).toMatchObject({ width: 24, height: 20, ...expected });
    // `toMatchObject` ignores extra keys, so a tint or opacity that should be absent needs its own
    // check.
    if (!('tintColor' in expected)) expect(style.tintColor).toBeUndefined();
    if (!('opacity' in expected)) expect(style.opacity).toBeUndefined();
  });

  // The icon gets no colour of its own here, so the tint can change only through the provider's
  // new value.
  it('follows a tab’s label colour as the theme changes', () => {
    function Tab() {
      const [selected, setSelected] = useState(false);
      return (
        <Pressable testID="tab" onPress={() => setSelected(true)}>
          <IconThemeProvider value={{ color: selected ? '#7F54F6' : '#969696' }}>
            <CustomIcon name="assets/images/tab_my.png" width={20} height={20} testID="icon" />
          </IconThemeProvider>
        </Pressable>
      );
    }
    render(<Tab />);
    expect(flatStyle(screen.getByTestId('icon')).tintColor).toBe('#969696');
    fireEvent.press(screen.getByTestId('tab'));
    expect(flatStyle(screen.getByTestId('icon')).tintColor).toBe('#7F54F6');
  });
});

describe('buttons', () => {
  it('mainButton without a press handler is dimmed and does not react; with one it does', () => {
    const onPressed = jest.fn();
    render(
      <>
        {mainButton('Confirm', { key: 'crop.confirm' })}
        {mainButton('Go', { key: 'go', onPressed })}
      </>,
    );
    const off = screen.getByTestId('crop.confirm');
    expect(off).toBeDisabled();
    // The same purple as the active button below, 7F54F6 being 127, 84, 246, with an alpha of
    // 0.275.
    expect(off).toHaveStyle({
      backgroundColor: 'rgba(127,84,246,0.275)',
      borderRadius: 12,
      minHeight: 50,
    });
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: '#7F54F6' });
    // The press lands on the label and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Go'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Both functions take label, handler and test id in the same order, so one test body serves
  // them.
  it.each([
    ['roundRectButton', roundRectButton],
    ['roundRectGradientButton', roundRectGradientButton],
  ])('%s runs its handler on a tap', (_name, make) => {
    const onPressed = jest.fn();
    render(make('Generate Now', onPressed, 'b'));
    fireEvent.press(screen.getByText('Generate Now'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('CustomBackBtn goes back one page with no result', () => {
    // The stub keeps the press from navigating and records the arguments; it is restored at the
    // end because the route manager is shared.
    const back = jest.spyOn(routeManager, 'back').mockReturnValue(true);
    render(<CustomBackBtn />);
    fireEvent.press(screen.getByTestId('back_button'));
    expect(back).toHaveBeenCalledWith(undefined, undefined);
    back.mockRestore();
  });

  it('CustomBackBtn takes touches over a finger’s width, on its own and with its slop', () => {
    render(<CustomBackBtn />);
    const button = screen.getByTestId('back_button');
    // Passing the style alone leaves out the touch slop, so this measures the button's own box.
    // That must reach the minimum by itself, and with the slop the extent must exceed it.
    const own = touchExtent({ props: { style: button.props.style } });
    expect(Math.min(own.width, own.height)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    const { width, height } = touchExtent(button);
    expect(Math.min(width, height)).toBeGreaterThan(MIN_TOUCH_TARGET);
  });
});

describe('KeepAliveWrapper', () => {
  it('asks the paging view to keep it from its first build, and shows the child unchanged', () => {
    const release = jest.fn();
    // The host hands back a release function, which the wrapper has to call when it unmounts;
    // otherwise a page would stay kept after its wrapper is gone.
    const host = { keepAlive: jest.fn(() => release) };
    const { unmount } = render(
      <KeepAliveContext.Provider value={host}>
        <KeepAliveWrapper child={<Text>page</Text>} />
      </KeepAliveContext.Provider>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(host.keepAlive).toHaveBeenCalledTimes(1);
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('KeepAlivePage', () => {
  /** A page that counts its taps: its state shows whether it was kept or built afresh. */
  function Counter({ name }: { name: string }) {
    const [n, setN] = useState(0);
    return (
      <Pressable testID={`${name}.tap`} onPress={() => setN(n + 1)}>
        <Text testID={name}>{`${name} ${n}`}</Text>
      </Pressable>
    );
  }
  // The first two pages become current together and differ only in the wrapper, so any difference
  // in their counters comes from asking to be kept.
  function Pages({ shown }: { shown: number }) {
    return (
      <>
        <KeepAlivePage current={shown === 0}>
          <KeepAliveWrapper child={<Counter name="kept" />} />
        </KeepAlivePage>
        <KeepAlivePage current={shown === 0}>
          <Counter name="plain" />
        </KeepAlivePage>
        <KeepAlivePage current={shown === 1}>
          <Text>other</Text>
        </KeepAlivePage>
      </>
    );
  }

  it('builds a page only once shown; keeps it out of view only while it asks to be kept', () => {
    const { rerender } = render(<Pages shown={1} />);
    // A page that has not been current yet is not mounted, even though its child would ask to be
    // kept.
    expect(screen.queryByTestId('kept')).toBeNull();
    rerender(<Pages shown={0} />);
    fireEvent.press(screen.getByTestId('kept.tap'));
    // Both counters now stand at 1, which makes a kept state distinguishable from a fresh one.
    fireEvent.press(screen.getByTestId('plain.tap'));
    rerender(<Pages shown={1} />);
    // The kept page is still in the tree while another is current; the plain one has been
    // unmounted.
    expect(screen.getByTestId('kept')).toHaveTextContent('kept 1');
    expect(screen.queryByTestId('plain')).toBeNull();
    rerender(<Pages shown={0} />);
    expect(screen.getByTestId('kept')).toHaveTextContent('kept 1');
    // Built anew on its return, the plain page starts again from 0, while the kept one still reads
    // 1.
    expect(screen.getByTestId('plain')).toHaveTextContent('plain 0');
  });
});

describe('CustomImageViewer', () => {
  // Read by the fake surface when its effect runs, so a test has to set it before rendering.
  let outcome: 'load' | 'error';
  const shown: string[] = [];
  function Surface({ uri, onLoad, onError }: ImageSurfaceProps) {
    // Reports from an effect and not during render, since the callbacks may update the state of
    // the component above.
    useEffect(() => {
      shown.push(uri);
      if (outcome === 'load') onLoad();
      else onError('failed');
      // one report per address, as the platform's view gives
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    return <View />;
  }
  beforeEach(() => {
    // Emptied in place, because the fake surface pushes to this same array.
    shown.length = 0;
    // The engine is set for the whole module, so the real image view is not used by these tests.
    setImageEngine({ Surface, prefetch: async () => true });
  });
  afterEach(() => {
    act(() => clearDialogs());
  });

  // Non-ASCII characters and a second question mark would reveal any encoding or parsing of the
  // address on its way to the surface.
  const url = 'https://other.example.com/p/预览.png?x=1?y=2';

  it('shows the address unchanged and closes its dialog on a tap', () => {
    outcome = 'load';
    render(<DialogHost />);
    act(() => {
      // Opened through the stack, not rendered directly, so that the tap can be seen to remove the
      // entry.
      openDialog(() => <CustomImageViewer imageUrl={url} />, { barrierColor: 'transparent' });
    });
    expect(shown[0]).toBe(url);
    expect(screen.queryByTestId('image.error')).toBeNull();
    expect(screen.getByTestId('custom_image_viewer')).toHaveStyle({ backgroundColor: '#373737' });
    fireEvent.press(screen.getByTestId('custom_image_viewer'));
    expect(dialogs.length).toBe(0);
  });

  it('shows the error view when the picture fails', () => {
    outcome = 'error';
    // No dialog host is needed here: the viewer shows its error view by itself.
    render(<CustomImageViewer imageUrl={url} />);
    expect(screen.getByTestId('image.error')).toHaveStyle({ backgroundColor: '#26262C' });
  });
});
