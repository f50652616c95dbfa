// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on_demand';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('onDemand', () => {
  it('draws once its code has come, and at once after a preload', async () => {
    let loads = 0;
    const greeting = onDemand(async () => {
      loads += 1;
      return Greeting;
    });
    render(
      <Suspense fallback={<p>loading</p>}>
        <greeting.Component name="first" />
      </Suspense>,
    );
    expect(await screen.findByText('hello first')).toBeInTheDocument();
    // A successful load keeps its promise, so this preload returns the same one and `loads` stays
    // at 1.
    await greeting.preload();
    // Without a Suspense and with a synchronous query below, this passes only if the component
    // draws directly, not through `lazy`.
    render(<greeting.Component name="second" />);
    expect(screen.getByText('hello second')).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it('forgets a failed preload, so drawing it fetches the code again', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Greeting);
    const greeting = onDemand(load);
    // Awaiting the rejection matters: by then the failed promise has been dropped, so the drawing
    // below starts a second load instead of sharing the failed one.
    await expect(greeting.preload()).rejects.toThrow('Failed to fetch');
    render(
      <Suspense>
        <greeting.Component name="again" />
      </Suspense>,
    );
    expect(await screen.findByText('hello again')).toBeInTheDocument();
    // One call from the failed preload, one from the drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
