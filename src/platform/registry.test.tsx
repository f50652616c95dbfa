// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewController, find, put, resetRegistry, useRebuild } from './registry';

class CounterController extends ViewController {
  count = 0;
  increment(): void {
    this.count += 1;
    this.update();
  }
}
class OtherController extends ViewController {}

describe('the controller registry', () => {
  it('keeps the first instance of a type and returns it from every later put', () => {
    const first = new CounterController();
    expect(put(first)).toBe(first);
    expect(put(new CounterController())).toBe(first);
    expect(find(CounterController)).toBe(first);
  });

  it('keeps types apart and refuses to find an unregistered type', () => {
    const counter = put(new CounterController());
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

  it('notifies a listener that unsubscribes another during update', () => {
    const controller = new CounterController();
    const calls: string[] = [];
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
