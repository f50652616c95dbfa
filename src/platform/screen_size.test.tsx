// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appFrameId, useScreenSize } from './screen_size';

function Size() {
  const { width, height } = useScreenSize();
  return <p>{`${width} x ${height}`}</p>;
}

/**
 * jsdom does no layout and reports 0 for these sizes, so they are defined on the element itself.
 * `configurable` allows a second call on the same element to define them again.
 */
function sized(element: HTMLElement, width: number, height: number) {
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
}

afterEach(() => {
  cleanup();
  document.getElementById(appFrameId)?.remove();
});

describe('useScreenSize', () => {
  it('measures the app frame, not the wider window, and follows its resizing', () => {
    const frame = document.createElement('div');
    frame.id = appFrameId;
    sized(frame, 411, 731);
    // Attached before rendering, because the hook looks the frame up by id in the document both
    // when it measures and when it subscribes.
    document.body.append(frame);
    render(<Size />, { container: frame });
    expect(screen.getByText('411 x 731')).toBeInTheDocument();

    sized(frame, 600, 800);
    // Redefining the properties fires nothing by itself; the window's resize event is what makes
    // the hook measure again and find 600 by 800.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('600 x 800')).toBeInTheDocument();
  });

  it('falls back to the window without a frame', () => {
    render(<Size />);
    expect(screen.getByText(`${window.innerWidth} x ${window.innerHeight}`)).toBeInTheDocument();
  });
});
