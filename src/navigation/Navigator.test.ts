/*
 * Exercises the route stack without rendering anything: routes render null, and checks read the
 * stack's names, the observer calls and the promises the routes settle. Most cases start from
 * navigatorWith, which builds a stack by real pushes and hands back the route objects and an event
 * log. The first group covers direct stack changes, which take effect in the same turn, so names
 * and events can be compared before anything is awaited. The second covers back requests, which
 * first wait for the top route's will-pop handlers and so must be awaited before the stack is
 * read.
 */
import { setErrorSink } from '../core/errorReport';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, RouteNotFoundError, type NavigatorObserver } from './Navigator';
import { OverlayRoute, PageRoute, withName, type Route } from './Route';

const page = (name?: string) => new PageRoute({ name, render: () => null });
const names = (nav: Navigator) => nav.routes.map((r) => r.name ?? '?');
const table = { HomePage: () => null, GuidePage: () => null, DiscoverPage: () => null };

/**
 * Pushes one page per name, bottom first, so routes[i] is the route at position i of the starting
 * stack. A dash in an event stands for a null neighbour, as when nothing lies beneath.
 */
function navigatorWith(...stack: string[]) {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${r.name} over ${p?.name ?? '-'}`),
    didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name ?? '-'}`),
    didRemove: (r, p) => events.push(`remove ${r.name} above ${p?.name ?? '-'}`),
    didReplace: (n, o) => events.push(`replace ${o?.name ?? '-'} by ${n.name}`),
  };
  const nav = new Navigator({ routes: table, observers: [observer] });
  const routes = stack.map((n) => {
    const r = page(n);
    void nav.push(r);
    return r;
  });
  // Emptied in place because the observer writes to this same array. The setup pushes drop out and
  // the log holds only what the tested action causes.
  events.length = 0;
  return { nav, routes, events };
}

describe('Navigator', () => {
  it('push answers the value the route is popped with', async () => {
    const { nav } = navigatorWith('/');
    const result = nav.push(page('A'));
    expect(names(nav)).toEqual(['/', 'A']);
    expect(nav.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(names(nav)).toEqual(['/']);
  });

  it.each([
    {
      what: 'pushReplacementNamed completes the replaced route with result',
      stack: ['/', 'A'],
      act: (nav: Navigator) => void nav.pushReplacementNamed('HomePage', { result: 'done' }),
      after: ['/', 'HomePage'],
      settled: { A: 'done' },
      events: ['replace A by HomePage'],
    },
    {
      what: 'pushAndRemoveUntil with a predicate false for all leaves the new route alone',
      stack: ['/', 'A', 'B'],
      // The push is reported first, while B is still directly beneath C. Then B, A and / go in
      // turn, each reported with the route that lay beneath it at its own removal, so the last one
      // has none.
      act: (nav: Navigator) => void nav.pushAndRemoveUntil(page('C'), () => false),
      after: ['C'],
      settled: { '/': undefined, A: undefined, B: undefined },
      events: ['push C over B', 'remove B above A', 'remove A above /', 'remove / above -'],
    },
    {
      what: 'pushAndRemoveUntil stops at the first route that satisfies the predicate',
      stack: ['/', 'HomePage', 'A', 'B'],
      // The search runs downward from the new route and ends at HomePage, so the / beneath it is
      // kept without being tested.
      act: (nav: Navigator) => void nav.pushAndRemoveUntil(page('C'), withName('HomePage')),
      after: ['/', 'HomePage', 'C'],
      settled: { A: undefined, B: undefined },
      events: ['push C over B', 'remove B above A', 'remove A above HomePage'],
    },
    {
      what: 'popUntil by name pops one route at a time',
      stack: ['/', 'HomePage', 'A', 'B'],
      act: (nav: Navigator) => nav.popUntil(withName('HomePage')),
      after: ['/', 'HomePage'],
      settled: { A: undefined, B: undefined },
      events: ['pop B to A', 'pop A to HomePage'],
    },
    {
      what: 'popUntil with no matching route stops at the bottom route',
      stack: ['/', 'A', 'B'],
      // No route matches, so the loop ends on the stack length instead: with one route left it
      // stops, and / stays unsettled.
      act: (nav: Navigator) => nav.popUntil(withName('Nowhere')),
      after: ['/'],
      settled: { A: undefined, B: undefined },
      events: ['pop B to A', 'pop A to /'],
    },
    {
      what: 'pop never removes the bottom route',
      stack: ['/'],
      // A refused pop changes nothing: no observer call, and the value 'x' does not complete the
      // bottom route.
      act: (nav: Navigator) => void nav.pop('x'),
      after: ['/'],
      settled: {},
      events: [],
    },
  ])('$what', async ({ stack, act, after, settled, events: expected }) => {
    const { nav, routes, events } = navigatorWith(...stack);
    act(nav);
    expect(names(nav)).toEqual(after);
    expect(events).toEqual(expected);
    for (const r of routes) {
      const name = r.name ?? '';
      // Membership is tested rather than the value, because undefined is a legitimate result: A:
      // undefined means settled without a value, while an absent name means the route must still
      // be pending.
      if (name in settled) {
        // Checked before the await so that a route left pending fails here instead of hanging the
        // test.
        expect(r.isCompleted).toBe(true);
        await expect(r.popped).resolves.toBe(settled[name as keyof typeof settled]);
      } else {
        expect(r.isCompleted).toBe(false);
      }
    }
  });

  it('pushNamed builds the named route with its arguments; an unknown name fails', () => {
    const { nav } = navigatorWith('/');
    void nav.pushNamed('DiscoverPage', { from: 'test' });
    expect(nav.top?.name).toBe('DiscoverPage');
    expect(nav.top?.arguments).toEqual({ from: 'test' });
    // The name is looked up before any promise exists, so the error is thrown synchronously and
    // the call needs a wrapping function instead of a rejects check.
    expect(() => nav.pushNamed('NoSuchPage')).toThrow(RouteNotFoundError);
  });

  it('pop closes an overlay route with its result and leaves the page beneath', async () => {
    const { nav } = navigatorWith('/', 'A');
    const dialog = new OverlayRoute<string>({ name: '/fitness/train/stop', render: () => null });
    const answer = nav.push(dialog);
    expect(nav.top).toBe(dialog);
    nav.pop('resume');
    await expect(answer).resolves.toBe('resume');
    expect(names(nav)).toEqual(['/', 'A']);
  });

  it('a route cannot be pushed twice', () => {
    const { nav, routes } = navigatorWith('/', 'A');
    // routes[1] still belongs to the navigator from the setup push, and that ownership is what
    // makes the second push throw.
    expect(() => nav.push(routes[1]!)).toThrow();
  });

  // The home route is pushed by the constructor with observers already in place, so the fault
  // occurs twice here: once during construction and once for A.
  it('an observer that throws does not stop the change', () => {
    const nav = new Navigator({
      observers: [
        {
          didPush: () => {
            throw new Error('observer fault');
          },
        },
      ],
      home: page('/'),
    });
    void nav.push(page('A'));
    expect(names(nav)).toEqual(['/', 'A']);
  });
});

describe('Navigator.maybePop', () => {
  it.each([
    {
      what: 'no handler, above the bottom: pops',
      stack: ['/', 'A'],
      handler: null,
      handled: true,
      after: ['/'],
    },
    {
      what: 'handler refuses: keeps the route, handled',
      stack: ['/', 'A'],
      handler: () => false,
      handled: true,
      after: ['/', 'A'],
    },
    {
      what: 'async handler agrees: pops',
      stack: ['/', 'A'],
      handler: async () => true,
      handled: true,
      after: ['/'],
    },
    { what: 'bottom route: not handled', stack: ['/'], handler: null, handled: false, after: ['/'] },
    {
      what: 'bottom route, handler refuses: handled',
      stack: ['/'],
      // The handler's answer is weighed before the bottom-route check, so a refusal counts as
      // handled even where nothing could be popped. With no handler the same stack answers false.
      handler: () => false,
      handled: true,
      after: ['/'],
    },
  ])('$what', async ({ stack, handler, handled, after }) => {
    const { nav, routes } = navigatorWith(...stack);
    const top = routes[routes.length - 1]!;
    // The spy is attached only when the case supplies a handler; the fallback merely gives vi.fn a
    // function to wrap in the other cases.
    const ask = vi.fn(handler ?? (() => true));
    if (handler) top.addWillPopHandler(ask);
    await expect(nav.maybePop('r')).resolves.toBe(handled);
    expect(names(nav)).toEqual(after);
    if (handler) expect(ask).toHaveBeenCalledOnce();
  });

  it('pops with the given result', async () => {
    const { nav } = navigatorWith('/');
    const pushed = nav.push(page('A'));
    await nav.maybePop('back');
    await expect(pushed).resolves.toBe('back');
  });

  it('a removed will-pop handler is no longer asked', async () => {
    const { nav, routes } = navigatorWith('/', 'A');
    const remove = routes[1]!.addWillPopHandler(() => false);
    remove();
    await nav.maybePop();
    expect(names(nav)).toEqual(['/']);
  });

  // A rejected handler counts as consent rather than refusal, so a broken guard cannot trap the
  // user on a page.
  it('a will-pop handler that fails is reported and the back request goes on', async () => {
    const { nav, routes } = navigatorWith('/', 'A');
    const reported = vi.fn();
    setErrorSink(reported);
    routes[1]!.addWillPopHandler(() => Promise.reject(new Error('guard fault')));
    await nav.maybePop();
    // The sink is shared module state, so it is cleared to keep this spy from receiving errors of
    // later tests.
    setErrorSink(null);
    expect(names(nav)).toEqual(['/']);
    expect(reported).toHaveBeenCalledOnce();
  });

  // B's handler is held open while a direct pop removes B, and only then agrees. maybePop compares
  // the top route with the one it asked, finds A instead of B and answers true without popping;
  // without that comparison A would go too.
  it('a route that left while its handler was deciding is not popped again', async () => {
    const { nav, routes } = navigatorWith('/', 'A', 'B');
    let decide: (v: boolean) => void = () => {};
    (routes[2] as Route).addWillPopHandler(() => new Promise<boolean>((r) => (decide = r)));
    const handled = nav.maybePop();
    nav.pop();
    decide(true);
    await expect(handled).resolves.toBe(true);
    expect(names(nav)).toEqual(['/', 'A']);
  });
});
