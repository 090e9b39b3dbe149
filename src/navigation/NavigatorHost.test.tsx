/*
 * Runs the navigator stack and its host together in a simulated DOM and checks what each stack
 * change leaves drawn. Tests push and pop on the navigator directly, then read the classes,
 * attributes and data fields that the host puts on each route's element. Most run with animation
 * off, so a change is drawn within the same act call. The animated one uses fake timers and must
 * let a posted message and then the transition time pass before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackButton } from '../platform/backButton';
import { Navigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { OverlayRoute, PageRoute } from './Route';
import { useRoute, useWillPop } from './RouteContext';
import { nextMessage } from '../test/nextMessage';

/**
 * The count lives only in component state, so a label that still shows 1 after other routes came
 * and went proves the instance was never remounted.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * Shared by the whole module, so a test that reads it sets it to 0 first.
 */
let mounts = 0;
function Mounted({ label }: { label: string }) {
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{label}</p>;
}

function Guarded({ answer }: { answer: () => boolean }) {
  useWillPop(answer);
  return <p>guarded {useRoute().name}</p>;
}

/**
 * The element is built once per call and render hands back that same one. No transition is given,
 * so the route slides for 350 ms.
 */
const page = (name: string, el = <Counter label={name} />) => new PageRoute({ name, render: () => el });
/**
 * Queries the document afresh on each call and gives null once the route is no longer drawn.
 */
const routeEl = (name: string) =>
  document.querySelector<HTMLElement>(`.nav-route[data-route-name="${name}"]`);

function setUp(animated = false) {
  const nav = new Navigator({ home: page('Home') });
  const back = new FakeBackButton();
  render(<NavigatorHost navigator={nav} backButton={back} animated={animated} />);
  return { nav, back };
}

afterEach(() => vi.useRealTimers());

describe('NavigatorHost', () => {
  it('keeps pages beneath mounted, inert and hidden; an overlay shows the page beneath', () => {
    const { nav } = setUp();
    fireEvent.click(screen.getByText('Home 0'));
    // The void keeps push's return value from act, which would treat a promise as an async
    // callback to wait for.
    act(() => void nav.push(page('Detail')));
    act(() => void nav.push(new OverlayRoute({ name: 'dialog', render: () => <p>Sure?</p> })));

    const [home, detail, dialog] = [routeEl('Home')!, routeEl('Detail')!, routeEl('dialog')!];
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.classList.contains('nav-route--covered')).toBe(true);
    // The page under the dialog is drawn but out of reach.
    expect(detail.classList.contains('nav-route--covered')).toBe(false);
    // Detail is the last opaque route, at index 1, so only Home at index 0 counts as covered.
    // Detail is still inert because it is not on top.
    expect(detail.hasAttribute('inert')).toBe(true);
    expect(dialog.hasAttribute('inert')).toBe(false);
    expect(dialog.dataset.top).toBe('true');

    act(() => nav.popUntil((r) => r.name === 'Home'));
    // The same component instance: its state lived on.
    expect(screen.getByText('Home 1')).toBeTruthy();
    expect(routeEl('Home')!.hasAttribute('inert')).toBe(false);
    expect(document.querySelectorAll('.nav-route')).toHaveLength(1);
  });

  it('sends a back request through the top page’s will-pop handler', async () => {
    const { nav, back } = setUp();
    // The handler reads this variable at each call, so changing it later changes the answer
    // without registering again.
    let allow = false;
    const ask = vi.fn(() => allow);
    act(() => void nav.push(page('Quiz', <Guarded answer={ask} />)));
    expect(screen.getByText('guarded Quiz')).toBeTruthy();

    // A refusal still resolves to true: the request was handled, though the stack stays as it was.
    await act(async () => expect(await back.press()).toBe(true));
    expect(ask).toHaveBeenCalledOnce();
    expect(nav.routes.map((r) => r.name)).toEqual(['Home', 'Quiz']);

    allow = true;
    await act(async () => expect(await back.press()).toBe(true));
    expect(nav.routes.map((r) => r.name)).toEqual(['Home']);
    // At the bottom route the request is not handled.
    await act(async () => expect(await back.press()).toBe(false));
  });

  it('keeps a popped page drawn while it slides out, then drops it, mounting it only once', async () => {
    // Fake timers go in before the host is rendered, so the timeouts that end its transitions run
    // on the fake clock.
    vi.useFakeTimers();
    mounts = 0;
    const { nav } = setUp(true);
    // A page a tap opens is drawn in the task after the tap's.
    const open = document.createElement('button');
    open.onclick = () => void nav.push(page('Detail', <Mounted label="detail" />));
    document.body.append(open);
    // A real click makes window.event a UI event during the push, which is what makes the host put
    // off drawing; calling push directly would draw at once.
    act(() => open.click());
    expect(routeEl('Detail')).toBeNull();
    await act(nextMessage);
    expect(routeEl('Detail')!.classList.contains('nav-enter-slide')).toBe(true);
    expect(routeEl('Home')!.classList.contains('nav-shift-out')).toBe(true);
    // While the page slides in, the page beneath takes no taps and is hidden from assistive
    // technology; it turns inert once covered.
    expect(routeEl('Home')!.classList.contains('nav-route--passive')).toBe(true);
    expect(routeEl('Home')!.getAttribute('aria-hidden')).toBe('true');
    expect(routeEl('Home')!.hasAttribute('inert')).toBe(false);
    // No animation-end event is fired here, so the host's fallback timer ends the entry: 350 ms of
    // slide plus 50 ms of slack is 400.
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(routeEl('Home')!.classList.contains('nav-route--covered')).toBe(true);
    expect(routeEl('Home')!.classList.contains('nav-route--passive')).toBe(false);
    expect(routeEl('Home')!.hasAttribute('inert')).toBe(true);

    // A pop brings no new page: it is drawn at once.
    act(() => void nav.pop());
    const leaving = routeEl('Detail')!;
    expect(leaving.dataset.phase).toBe('exit');
    expect(leaving.classList.contains('nav-exit-slide')).toBe(true);
    expect(routeEl('Home')!.classList.contains('nav-route--covered')).toBe(false);
    expect(routeEl('Home')!.dataset.top).toBe('true');
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(routeEl('Detail')).toBeNull();
    // An exit that unmounted the page and mounted it again would make this 2.
    expect(mounts).toBe(1);
  });

  it('a covered page gets its scroll places back when it is uncovered', () => {
    const { nav } = setUp();
    const list = document.createElement('div');
    routeEl('Home')!.append(list);
    // The browser's scroll offset, which a box taken away (display: none) resets.
    let top = 0;
    // The accessor stands in for real scrolling: the test sets the offset through the variable,
    // and the host's write on restore lands in it too.
    Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => top, set: (v) => (top = v) });
    top = 1200;
    // The host notes 1200 for this element now, while Home is still uncovered.
    fireEvent.scroll(list);
    act(() => void nav.push(page('Detail')));
    expect(routeEl('Home')!.classList.contains('nav-route--covered')).toBe(true);
    top = 0;
    // A scroll event of the box going away is not a place to keep.
    fireEvent.scroll(list);
    act(() => void nav.pop());
    expect(top).toBe(1200);
  });

  it('a page outside the navigator cannot ask for its route', () => {
    // React logs render errors to the console; the mock keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Guarded answer={() => true} />)).toThrow(/navigator/);
  });

  it('a page that fails to render offers a way back to the page beneath', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { nav } = setUp();
    const Broken = () => {
      throw new Error('render fault');
    };
    act(() => void nav.push(page('Broken', <Broken />)));
    expect(screen.getByRole('alert').textContent).toContain('This page could not be shown.');
    // The button removes the broken route itself through the navigator; it is offered because the
    // route is not the first one drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
