import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { registry, type Type } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { clearMessageBars } from '@/utils/show_message';
import { clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import { GuideService } from '@/app/services/guide_service';
import type { PageViewProps } from '@/app/routes/mechanics/app_page';
import { routeManager, type NavRoute } from '@/app/routes/mechanics/route_manager';
import { resetCreationFakes } from './creation_test_kit';
import { renderScreen } from './screen_kit';

/**
 * A navigator holding one creation page (and the waiting screen it opens), so the page's route
 * context is mounted; for the creation screens' view tests.
 */
export class CreationPageHarness {
  routes: NavRoute[] = [];

  constructor(
    readonly routeName: string,
    readonly routeKey = `${routeName}-1`,
  ) {}

  /**
   * Before each test: fake timers, the app-wide services (a user with these points, the guide),
   * no configuration, no bars or dialogs, and the navigator.
   */
  setUp(points: number): void {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    registry.reset();
    registry.put(AppService, new AppService()).setPoints(points);
    registry.put(GuideService, new GuideService());
    AppService._resetConfig();
    clearMessageBars();
    clearDialogs();
    this.attach();
  }

  /** After each test: everything `setUp` and the fakes put in place is taken away. */
  tearDown(): void {
    routeManager._reset();
    resetCreationFakes();
    act(() => clearDialogs());
    registry.reset();
    jest.useRealTimers();
  }

  attach(): void {
    const page = (name: string) => ({
      name,
      view: () => null,
      binding: null,
      transition: 'slide' as const,
    });
    const pages = [page(this.routeName), page('/creating')];
    this.routes = [{ key: this.routeKey, name: this.routeName }];
    routeManager.attach(
      {
        isReady: () => true,
        routes: () => this.routes,
        setRoutes: (routes) => {
          this.routes = routes;
        },
      },
      { pages, unknownRoute: pages[0], rootRouteName: this.routeName },
      [],
    );
    routeManager.sync();
  }

  /** Renders the page over a started controller, with the dialog host. */
  render<C>(
    View: ComponentType<PageViewProps>,
    type: Type<C>,
    controller: C,
    args: unknown = null,
  ): C {
    registry.put(type, controller);
    renderScreen(<View routeKey={this.routeKey} arguments={args} />, { dialogs: true });
    return controller;
  }

  names(): string[] {
    return this.routes.map((r) => r.name);
  }
}
