import {
  CommonActions,
  DarkTheme,
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { useContext, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View as RNView } from 'react-native';
import { MAIN_A11Y } from '@/platform/accessibility/a11y_props';
import { registry } from '@/platform/state/registry';
import { CoveredPage } from '@/platform/visibility/covered_page';
import { ControllerOwnerContext } from '@/platform/state/use_controller';
import { useLayoutDirection } from '@/shared/widgets/layout_direction_scope';
import { logError, textOf } from '@/utils/log_util';
import type { AppPage, PageTable } from '@/app/routes/mechanics/app_page';
import type { NavigatorObserver } from '@/app/routes/mechanics/app_route';
import { PageErrorBoundary } from '@/app/routes/mechanics/page_error_boundary';
import { closeDialog, topDialog } from '@/app/routes/mechanics/dialog_stack';
import { afterFirstScreen } from '@/app/routes/mechanics/first_screen';
import {
  routeManager,
  type NavRoute,
  type RouteContext,
} from '@/app/routes/mechanics/route_manager';
import { useCodeLoaded } from '@/app/routes/mechanics/use_code_loaded';
import { Colors } from '@/styles/colors';

const Stack = createStackNavigator();

/** the key of the route a view's page belongs to, which also owns the controllers it finds */
const RouteKeyContext = ControllerOwnerContext;

/** The context of the route whose page this view is part of. */
export function useRouteContext(): RouteContext {
  const key = useContext(RouteKeyContext);
  if (key === null) throw new Error('useRouteContext outside a page of the navigator');
  return routeManager.contextOf(key);
}

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: Colors.page,
    card: 'transparent',
    primary: Colors.accent,
  },
};

function RouteScreen({ route }: StackScreenProps<ParamListBase>) {
  const page = routeManager.pageFor(route.name);
  const args = (route.params as { arguments?: unknown } | undefined)?.arguments;
  const key = route.key;
  // a page with another pushed above it shows nothing: its media tiles stop
  const covered = !useIsFocused();
  useEffect(
    () => () => {
      // Anything a leaving page's view registered late goes with it.
      if (!routeManager.isOnStack(key)) registry.deleteOwnedBy(key);
    },
    [key],
  );
  // a failed load leaves the page empty (back still leaves it)
  const loaded = useCodeLoaded(page);
  if (!loaded) return <RouteKeyContext.Provider value={key} />;
  const View = page.view;
  return (
    <RouteKeyContext.Provider value={key}>
      <CoveredPage covered={covered}>
        {/* grows with the page as the card does, so the page lays out as without it */}
        <RNView {...MAIN_A11Y} style={styles.main}>
          <PageErrorBoundary>
            <View routeKey={key} arguments={args} />
          </PageErrorBoundary>
        </RNView>
      </CoveredPage>
    </RouteKeyContext.Provider>
  );
}

function optionsFor(page: AppPage, animations: boolean): StackNavigationOptions {
  const base: StackNavigationOptions = {
    headerShown: false,
    cardStyle: { backgroundColor: Colors.page },
  };
  if (!animations) return { ...base, animation: 'none' };
  if (page.transition === 'slide') return { ...base, ...TransitionPresets.SlideFromRightIOS };
  return { ...base, animation: 'fade' };
}

export interface AppNavigatorProps {
  table: PageTable;
  initialRouteName: string;
  /** told of every push, pop, replace and removal, dialogs included, in this order */
  observers: NavigatorObserver[];
  /** page transitions; tests switch them off */
  animations?: boolean;
}

/**
 * The page stack. Pages are opened and closed through the route manager (`routeToPage`,
 * `routeBack`); the system back key closes the top dialog first.
 */
export function AppNavigator({
  table,
  initialRouteName,
  observers,
  animations = true,
}: AppNavigatorProps) {
  const [setup] = useState(() => {
    const ref = createNavigationContainerRef<ParamListBase>();
    routeManager.attach(
      {
        isReady: () => ref.isReady(),
        routes: () => (ref.getRootState()?.routes ?? []) as readonly NavRoute[],
        setRoutes: (routes) =>
          ref.dispatch(CommonActions.reset({ index: routes.length - 1, routes })),
      },
      table,
      observers,
    );
    const first = routeManager.createRoute(initialRouteName);
    return { ref, initialState: { index: 0, routes: [first] } };
  });

  useEffect(() => () => routeManager.detach(), []);

  useEffect(() => {
    // Added after the navigator's own handler, so it is asked first.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = topDialog();
      if (!top) return false;
      if (top.barrierDismissible) closeDialog(top);
      return true;
    });
    return () => sub.remove();
  }, []);

  const direction = useLayoutDirection();
  const [prefetch] = useState(() => {
    let started = false;
    // once the root page stands and its first pictures and videos have arrived (the first idle
    // period after them), the pages loaded on demand are fetched, so a first tap does not wait
    // for them and they never compete with the first screen
    return () => {
      if (started || !table.prefetch || routeManager.currentRouteName !== table.rootRouteName) {
        return;
      }
      started = true;
      afterFirstScreen(() => {
        table.prefetch?.().catch((e: unknown) => logError(`pages prefetch: ${textOf(e)}`));
      });
    };
  });
  const onStateChange = () => {
    routeManager.sync();
    prefetch();
  };

  const pages = [...table.pages, table.unknownRoute];
  return (
    <NavigationContainer
      ref={setup.ref}
      theme={theme}
      initialState={setup.initialState}
      onReady={onStateChange}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
      direction={direction}
    >
      <Stack.Navigator initialRouteName={initialRouteName}>
        {pages.map((p) => (
          <Stack.Screen
            key={p.name}
            name={p.name}
            component={RouteScreen}
            options={optionsFor(p, animations)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flexGrow: 1 } });
