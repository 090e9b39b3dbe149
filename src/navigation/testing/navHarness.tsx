// For component tests: the app's navigator with a plain home page, drawn by the real host.
import { act, render } from '@testing-library/react';
import { Navigator } from '../Navigator';
import { NavigatorHost } from '../NavigatorHost';
import { PageRoute } from '../Route';
import { setAppNavigator } from '../appNavigator';

export function renderNavigator(home: React.ReactNode = <div>Home page</div>) {
  const nav = new Navigator({ home: new PageRoute({ name: '/', render: () => home }) });
  setAppNavigator(nav);
  const view = render(<NavigatorHost navigator={nav} animated={false} backButton={null} />);
  return { nav, view, names: () => nav.routes.map((r) => r.name ?? r.constructor.name) };
}

/** Lets promise callbacks and React updates settle. */
export const settle = () => act(async () => {});

export function resetNavigator(): void {
  setAppNavigator(null);
}
