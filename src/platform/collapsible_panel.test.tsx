// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CollapsiblePanel } from './collapsible_panel';

// Renders one panel and follows its header button through two clicks, checking the announced state
// and whether the content exists after each.
afterEach(cleanup);

describe('CollapsiblePanel', () => {
  it('opens and closes its body from the header button, closed at first', () => {
    render(
      <CollapsiblePanel title="Section 1">
        <p>section content</p>
      </CollapsiblePanel>,
    );
    const header = screen.getByRole('button', { name: 'Section 1' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The query returns null only when no element matches. Text that was merely hidden would still
    // be found, so this shows the content is not mounted.
    expect(screen.queryByText('section content')).toBeNull();

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('section content')).toBeVisible();

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('section content')).toBeNull();
  });
});
