// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemand } from './on_demand';
import { Navigator, useDocumentTitle, useIsTopmost, useNavigator, useSetPath, type NavigatorApi, type Reopen } from './navigator';

/**
 * Drives a Navigator through pushes, replacements, pops and browser steps, checking which screens
 * are mounted, the history entries, the address, the title and the focus. A Screen hands its
 * navigator to a module variable in an effect and logs its mounting, so the tests can act on the
 * stack from outside React. Real browser steps end later with a popstate event, which has to be
 * awaited; some tests dispatch that event themselves to choose its moment. The window and its
 * history are shared between tests, so each one measures the history length relative to its own
 * start.
 */
const lifecycle: string[] = [];
/**
 * Set by the effect of a mounted Screen, so a test must render one before using it. In this module
 * the name hides the browser's global navigator.
 */
let navigator: NavigatorApi;

/** A screen that logs its mounting and exposes the navigator to the test. */
function Screen({ name }: { name: string }) {
  const screenNavigator = useNavigator();
  const topmost = useIsTopmost();
  // Kept apart from the logging effect, so a changed navigator object would be handed over without
  // logging an unmount and a mount.
  useEffect(() => {
    navigator = screenNavigator;
  }, [screenNavigator]);
  useEffect(() => {
    lifecycle.push(`mount ${name}`);
    return () => {
      lifecycle.push(`unmount ${name}`);
    };
  }, [name]);
  return <button type="button">{`${name} ${topmost ? 'on top' : 'below'}`}</button>;
}

function screenOf(name: string): HTMLElement {
  // The blank after the name ends it, so a name does not also find a longer one that starts with
  // it.
  const button = screen.getByText(new RegExp(`^${name} `));
  // The button is the root of Screen, so its parent is the element the Navigator wraps around the
  // screen, the one that is hidden or made inert.
  const entry = button.parentElement;
  if (!entry) throw new Error('screen without entry');
  return entry;
}

function renderStack(...names: string[]) {
  render(<Navigator initial={<Screen name={names[0] ?? 'home'} />} />);
  // Each push has an act of its own, so a screen is mounted and its effects have run before the
  // next one goes on top.
  for (const name of names.slice(1)) act(() => navigator.push(<Screen name={name} />));
}

/** A browser back step, as the back button or the phone's back gesture makes it. */
async function goBack() {
  // The listener is added before the step is asked for, and once removes it again after the first
  // event.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(() => popped);
}

afterEach(() => {
  cleanup();
  // Emptied after cleanup, because unmounting the screens adds lines of its own.
  lifecycle.length = 0;
  // Each test starts on a history entry of its own, with nothing ahead of it.
  window.history.pushState(null, '');
});

describe('Navigator', () => {
  it('keeps the screen below mounted, hidden and inert, with one history entry per push', () => {
    const lengthBefore = window.history.length;
    renderStack('home', 'detail');

    expect(lifecycle).toEqual(['mount home', 'mount detail']);
    expect(screenOf('home')).toHaveTextContent('home below');
    expect(screenOf('home')).not.toBeVisible();
    expect(screenOf('home')).toHaveAttribute('inert');
    expect(screenOf('detail')).toHaveTextContent('detail on top');
    expect(screenOf('detail')).toBeVisible();
    expect(screenOf('detail')).not.toHaveAttribute('inert');
    // Two screens but one push: the first screen uses the history entry that was already there.
    expect(window.history.length).toBe(lengthBefore + 1);
  });

  it('keeps the screen below a modal entry visible, but inert', () => {
    renderStack('home');
    act(() => navigator.push(<Screen name="sheet" />, { modal: true }));
    expect(screenOf('home')).toBeVisible();
    expect(screenOf('home')).toHaveAttribute('inert');
  });

  it('replaces the top screen in place: same depth, same history entry', async () => {
    renderStack('home', 'list');
    const lengthBefore = window.history.length;
    act(() => navigator.pushReplacement(<Screen name="detail" />));

    // The log ends with the old screen leaving before the new one mounts, and has no line for
    // home, which stays mounted underneath.
    expect(lifecycle.slice(-2)).toEqual(['unmount list', 'mount detail']);
    expect(window.history.length).toBe(lengthBefore);
    await goBack();
    // The replacement took over the entry of list, so a single back step leads straight to home.
    expect(screen.queryByText(/^detail/)).toBeNull();
    expect(screenOf('home')).toHaveTextContent('home on top');
  });

  it('closes the top screen on a back step and returns focus to what opened it', async () => {
    renderStack('home');
    // Focus has to be on this button before the push, as it is the element expected to have it
    // again two back steps later.
    screen.getByRole('button', { name: 'home on top' }).focus();
    act(() => navigator.push(<Screen name="detail" />));
    act(() => navigator.push(<Screen name="more" />));

    await goBack();
    expect(lifecycle.at(-1)).toBe('unmount more');
    expect(screenOf('detail')).toHaveTextContent('detail on top');
    await goBack();
    expect(screenOf('home')).toHaveTextContent('home on top');
    expect(screenOf('home')).toBeVisible();
    expect(screenOf('home')).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'home on top' })).toHaveFocus();
  });

  it('pops with one history step back, whose popstate closes nothing more, even after a push', () => {
    renderStack('home', 'detail', 'more');
    // The mocked back does nothing, so the popstate comes only when the test sends it, after both
    // the pop and the push.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    act(() => {
      navigator.pop();
      navigator.push(<Screen name="info" />);
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^more/)).toBeNull();

    // The browser applies the back step before the push and reports the entry it lands on.
    act(() => {
      // Home is at depth 0, detail at 1, and info has taken depth 2 from the closed screen. Taken
      // at face value, an event for depth 1 would close info, so it must be recognised as the
      // answer to the earlier pop.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { navigatorDepth: 1 } }));
    });
    expect(screenOf('info')).toHaveTextContent('info on top');
  });

  it('does not trap the back action at the bottom', () => {
    // Both spies are set before rendering, so an entry pushed while mounting would be noticed too.
    const pushState = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back');
    renderStack('home');
    expect(pushState).not.toHaveBeenCalled();

    act(() => navigator.pop());
    expect(back).not.toHaveBeenCalled();
    act(() => {
      // A null state is what an entry not written by the Navigator carries. With only the bottom
      // screen left, it must close nothing.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(screenOf('home')).toHaveTextContent('home on top');
    expect(pushState).not.toHaveBeenCalled();
  });

  it('steps back again when a forward step leads to a closed screen', async () => {
    renderStack('home', 'detail');
    await goBack();
    const go = vi.spyOn(window.history, 'go');
    act(() => {
      // Depth 1 belonged to detail, which the back step closed. This stack was given no reopen
      // function, so the way out is one step back to the entry of home.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { navigatorDepth: 1 } }));
    });
    expect(go).toHaveBeenCalledWith(-1);
    expect(screenOf('home')).toHaveTextContent('home on top');
  });
});

describe('Navigator addresses and titles', () => {
  let setBottomPath: (path: string) => void;

  function Titled({ name, title }: { name: string; title: string | null }) {
    useDocumentTitle(title);
    const setPath = useSetPath();
    useEffect(() => {
      // Only home hands out its setter. It stays usable while other entries cover home, which is
      // how a test changes the address of a covered entry.
      if (name === 'home') setBottomPath = setPath;
    }, [name, setPath]);
    return <Screen name={name} />;
  }

  const path = () => window.location.pathname + window.location.search;

  function renderTitledStack(reopen?: Reopen) {
    // Address and title are set before rendering, because home gives no title of its own and the
    // bottom entry is expected to show these two again.
    window.history.replaceState(null, '', '/');
    document.title = 'App';
    render(<Navigator initial={<Titled name="home" title={null} />} reopen={reopen} />);
  }

  it("shows each entry's address and title, and the ones below again on a back step", async () => {
    renderTitledStack();
    act(() => navigator.push(<Titled name="match" title="Match · App" />, { path: '/live/7' }));
    expect([path(), document.title]).toEqual(['/live/7', 'Match · App']);
    act(() => navigator.push(<Titled name="sheet" title={null} />, { modal: true, path: '/news/3' }));
    // An entry without a title of its own keeps the one below it.
    expect([path(), document.title]).toEqual(['/news/3', 'Match · App']);

    await goBack();
    expect([path(), document.title]).toEqual(['/live/7', 'Match · App']);
    await goBack();
    expect([path(), document.title]).toEqual(['/', 'App']);
  });

  it('replaces the address along with the screen', async () => {
    renderTitledStack();
    act(() => navigator.push(<Screen name="list" />, { path: '/series/2' }));
    const lengthBefore = window.history.length;
    act(() => navigator.pushReplacement(<Screen name="detail" />, { path: '/recent/9' }));
    // The address changes while the length does not, so the entry of /series/2 was rewritten and
    // the back step below goes past it to the bottom.
    expect([path(), window.history.length]).toEqual(['/recent/9', lengthBefore]);
    await goBack();
    expect(path()).toBe('/');
  });

  it('gives a covered entry the address it was given meanwhile once it shows again', async () => {
    renderTitledStack();
    act(() => navigator.push(<Screen name="match" />, { path: '/live/7' }));
    // Match is on top, so the address bar must keep /live/7. The new address is only remembered
    // for home until it shows again.
    act(() => setBottomPath('/?tab=live'));
    expect(path()).toBe('/live/7');
    act(() => navigator.pop());
    // The step back that pop asks for ends in a later task, so the listener can still be added
    // here, and the address is read only after the event.
    await act(() => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true })));
    expect(path()).toBe('/?tab=live');
  });

  it('opens a screen without a user action in place of the history entry, and its back arrow leaves no entry behind', async () => {
    renderTitledStack();
    act(() => setBottomPath('/?tab=live'));
    const lengthBefore = window.history.length;
    act(() => navigator.push(<Screen name="match" />, { path: '/live/7', inPlaceOfHistoryEntry: true }));
    // The length is unchanged because match shares the history entry of home instead of adding
    // one.
    expect([path(), window.history.length]).toEqual(['/live/7', lengthBefore]);

    // A tap from it pushes as always, and the browser's back step returns to it.
    act(() => navigator.push(<Screen name="other" />, { path: '/recent/9' }));
    expect(window.history.length).toBe(lengthBefore + 1);
    await goBack();
    expect([path(), screenOf('match').textContent]).toEqual(['/live/7', 'match on top']);

    // Spied on only now, because goBack above calls history.back itself and would be counted.
    const back = vi.spyOn(window.history, 'back');
    act(() => navigator.pop());
    expect(back).not.toHaveBeenCalled();
    // Match has no entry of its own to step back over, so closing it only puts the address of home
    // back into the shared entry.
    expect([path(), screenOf('home').textContent]).toEqual(['/?tab=live', 'home on top']);
  });

  it('opens a screen again on a forward step, as the address says', async () => {
    // The new screen carries the address in its name, so finding it below shows which address it
    // was opened for.
    const reopen = vi.fn<Reopen>((address) => ({ element: <Screen name={`again ${address}`} /> }));
    renderTitledStack(reopen);
    act(() => navigator.push(<Screen name="match" />, { path: '/live/7' }));
    await goBack();

    const forward = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // The entry of match still lies ahead after the back step, but its screen is gone, so the
    // forward step has only the address to rebuild it from.
    window.history.forward();
    await act(() => forward);
    expect(reopen).toHaveBeenCalledWith('/live/7');
    expect(screenOf('again /live/7')).toHaveTextContent('on top');
    await goBack();
    expect(screenOf('home')).toHaveTextContent('home on top');
  });
});

describe('Navigator focus and code', () => {
  function Titled({ title, asRole = false }: { title: string; asRole?: boolean }) {
    // The button comes before the title, so focus on the heading cannot be the result of simply
    // taking the first control.
    return (
      <>
        <button type="button">back</button>
        {asRole ? (
          <div role="heading" aria-level={1}>
            {title}
          </div>
        ) : (
          <h1>{title}</h1>
        )}
      </>
    );
  }

  it.each([
    ['its title', <Titled key="t" title="Match" />, 'heading'],
    ['its title, drawn as a heading by role', <Titled key="r" title="Match" asRole />, 'heading'],
    ['its first control, when it has no title', <Screen key="s" name="plain" />, 'button'],
  ] as const)('moves focus into a screen as it opens: %s', (_case, element, role) => {
    renderStack('home');
    act(() => navigator.push(element));
    expect(document.activeElement).toBe(screen.getAllByRole(role).at(-1));
  });

  it('closes a screen whose code did not come, and fetches it again on the next opening', async () => {
    // The first load fails as a lost connection would, and later ones deliver a component, so the
    // two openings below take different paths.
    const loads = vi.fn<() => Promise<ComponentType>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(() => <p>arrived</p>);
    const later = onDemand(loads);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderStack('home');
    await act(async () => navigator.push(<later.Component />));
    // The failure is handled after the push has returned, so the closing of the screen is waited
    // for.
    await vi.waitFor(() => expect(screenOf('home')).toHaveTextContent('home on top'));
    await act(async () => navigator.push(<later.Component />));
    expect(await screen.findByText('arrived')).toBeVisible();
    // A second call shows that the failed load was not kept as the answer for later openings.
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
