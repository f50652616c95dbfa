// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, useNavigator, type NavigatorApi } from './navigator';
import { ViewController, find, put, resetRegistry, useRead, useRebuild, useRebuildWhileDrawn } from './registry';

/**
 * Changes its field first and signals second, so a listener that reads `count` during `update()`
 * sees the new value.
 */
class CounterController extends ViewController {
  count = 0;
  increment(): void {
    this.count += 1;
    this.update();
  }
}
/**
 * Has no members of its own because the registry tells types apart by constructor, not by shape.
 */
class OtherController extends ViewController {}

describe('the controller registry', () => {
  // Needs a registry without a `CounterController` at the start: `put` would otherwise return the
  // older instance in place of `first`.
  it('keeps the first instance of a type and returns it from every later put', () => {
    const first = new CounterController();
    expect(put(first)).toBe(first);
    expect(put(new CounterController())).toBe(first);
    expect(find(CounterController)).toBe(first);
  });

  it('keeps types apart and refuses to find an unregistered type', () => {
    const counter = put(new CounterController());
    // The error is thrown inside `find`, so the call is wrapped in a function for `toThrow` to
    // catch it.
    expect(() => find(OtherController)).toThrow('OtherController is not registered');
    const other = put(new OtherController());
    expect(find(OtherController)).toBe(other);
    expect(find(CounterController)).toBe(counter);
  });

  it('forgets everything on reset, for test isolation', () => {
    put(new CounterController());
    resetRegistry();
    expect(() => find(CounterController)).toThrow();
  });
});

describe('rebuild regions', () => {
  // Reads `count` straight from the controller. The hook's snapshot is the version number, which
  // each `update()` raises, and that change is what draws the paragraph again.
  function Count({ controller }: { controller: CounterController }) {
    useRebuild(controller);
    return <p>count {controller.count}</p>;
  }

  it('redraws on every update and stops listening when unmounted', () => {
    const controller = put(new CounterController());
    const view = render(<Count controller={controller} />);
    act(() => controller.increment());
    act(() => controller.increment());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    view.unmount();
    expect(() => controller.increment()).not.toThrow();
  });

  // `update()` walks a copy of its listeners. In the first round `second` is removed while the
  // walk is under way but is still called from the copy; in the second round it is gone, which
  // gives first, second, first.
  it('notifies a listener that unsubscribes another during update', () => {
    const controller = new CounterController();
    const calls: string[] = [];
    // Starts as a function that does nothing, since the first listener refers to it before the
    // second subscription exists to supply the real one.
    let stopSecond = (): void => {};
    controller.subscribe(() => {
      calls.push('first');
      stopSecond();
    });
    stopSecond = controller.subscribe(() => calls.push('second'));
    controller.update();
    controller.update();
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});

describe('regions that read part of a controller', () => {
  it('redraw when an update changes what they read, and only then', () => {
    const controller = new CounterController();
    // Counts renders: 1 for the first drawing at count 0, 2 when count 1 turns the answer to odd,
    // still 2 after two updates that leave it odd, and 3 when count 2 makes it even.
    let draws = 0;
    function Parity() {
      // The value read is a boolean, so equal answers are identical and React skips the redraw. A
      // `read` that built a new object on each call would never compare equal.
      const even = useRead(controller, () => controller.count % 2 === 0);
      draws += 1;
      return <p>{even ? 'even' : 'odd'}</p>;
    }
    render(<Parity />);
    act(() => controller.increment());
    expect(screen.getByText('odd')).toBeInTheDocument();
    act(() => controller.update());
    act(() => controller.update());
    expect(draws).toBe(2);
    act(() => controller.increment());
    expect(screen.getByText('even')).toBeInTheDocument();
    expect(draws).toBe(3);
  });
});

describe('regions that redraw only while drawn', () => {
  function DrawnCount({ controller }: { controller: CounterController }) {
    useRebuildWhileDrawn(controller);
    return <p>drawn count {controller.count}</p>;
  }

  // Draws nothing; it hands the navigator's API out of the tree so that the test can push screens
  // from outside a component.
  function Opener() {
    navigator = useNavigator();
    return null;
  }

  let navigator: NavigatorApi | null = null;

  it('hold still under another screen, redraw under a sheet, and catch up when shown again', async () => {
    const controller = new CounterController();
    render(
      <Navigator
        initial={
          <>
            <DrawnCount controller={controller} />
            <Opener />
          </>
        }
      />,
    );
    // A modal entry leaves the screen beneath it drawn, so the region stays subscribed and the
    // next increment shows as 1.
    act(() => navigator?.push(<p>sheet</p>, { modal: true }));
    act(() => controller.increment());
    expect(screen.getByText('drawn count 1')).toBeInTheDocument();
    act(() => navigator?.push(<p>screen</p>));
    // The count is now 2, but the covered region has dropped its subscription, so its text remains
    // at 1.
    act(() => controller.increment());
    expect(screen.getByText('drawn count 1')).toBeInTheDocument();
    // `history.back()` completes later, so the listener is in place before the call, and the
    // promise tells when the pop has happened.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    // Waiting inside `act` lets React apply the redraw caused by the pop before the text is
    // checked.
    await act(() => popped);
    expect(screen.getByText('drawn count 2')).toBeInTheDocument();
  });
});
