// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import liveIcon from '@material-design-icons/svg/sharp/radio_button_checked.svg?raw';
import { Icon } from './icon';

// Draws Icon from a bundled file and from a handwritten string, and checks the SVG elements built
// from each text.
describe('Icon', () => {
  it('draws the file’s shapes with their attributes, hidden from assistive tech', () => {
    const { container } = render(<Icon svg={liveIcon} size={30} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('width', '30');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // Shapes are matched from the start of the text to its end, so the children keep the file's
    // order, which decides what is painted over what.
    expect([...(svg?.children ?? [])].map((shape) => shape.tagName)).toEqual(['path', 'circle']);
    expect(svg?.querySelector('circle')).toHaveAttribute('r', '5');
  });

  it('keeps only shapes, whatever else a file holds', () => {
    // The script is no listed shape and is never matched. The path is matched, but onclick is not
    // among the listed attributes, so only d is copied.
    const { container } = render(<Icon svg={'<svg viewBox="0 0 10 10"><script>x()</script><path d="M0 0" onclick="x()"/></svg>'} />);
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('path')).toHaveAttribute('d', 'M0 0');
    expect(container.querySelector('path')).not.toHaveAttribute('onclick');
  });
});
