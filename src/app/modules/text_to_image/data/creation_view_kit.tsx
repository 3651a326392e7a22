import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { S, LocalizationContext } from '../../../../generated/l10n';
import { registry, type Type } from '../../../../platform/state/registry';
import { DialogHost } from '../../../global/dialog_host';
import type { PageViewProps } from '../../../routes/app_page';
import { routeManager, type NavRoute } from '../../../routes/route_manager';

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
    render(
      <LocalizationContext.Provider value={S.current}>
        <View routeKey={this.routeKey} arguments={args} />
        <DialogHost />
      </LocalizationContext.Provider>,
    );
    return controller;
  }

  names(): string[] {
    return this.routes.map((r) => r.name);
  }
}
