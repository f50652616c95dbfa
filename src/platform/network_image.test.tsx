// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

// Queries on `screen` search the whole document body, so a picture left mounted by one test would
// make the next `getByRole('img')` find two and throw.
afterEach(cleanup);

/**
 * Returns the element without rendering it, so the last test can hand it to `rerender` and keep
 * the same component instance.
 */
function renderImage(src: string) {
  return <NetworkImage src={src} alt="Picture" width={170} height={120} fit="cover" />;
}

describe('NetworkImage', () => {
  it('shows a spinner until the picture has loaded', () => {
    render(renderImage('https://example.com/picture.png'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The test fires the load event itself, as jsdom does not fetch pictures by default.
    fireEvent.load(screen.getByRole('img', { name: 'Picture' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'Picture' })).toHaveAttribute('src', 'https://example.com/picture.png');
  });

  it('keeps a box of its size, still named, when the picture fails', () => {
    render(renderImage('https://example.com/missing.png'));
    fireEvent.error(screen.getByRole('img', { name: 'Picture' }));
    const failed = screen.getByRole('img', { name: 'Picture' });
    // The `img` and the span drawn after a failure share role and name, so only the tag tells them
    // apart.
    expect(failed.tagName).toBe('SPAN');
    expect(failed.parentElement).toHaveStyle({ width: '170px', height: '120px' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads a new address afresh after a failure', () => {
    const view = render(renderImage('https://example.com/missing.png'));
    fireEvent.error(screen.getByRole('img'));
    // The state still holds the failure of `missing.png`; it no longer matches `src`, so it counts
    // as loading.
    view.rerender(renderImage('https://example.com/picture.png'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Picture' })).toHaveAttribute('src', 'https://example.com/picture.png');
  });
});
