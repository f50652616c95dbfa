// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToggleButtons } from './toggle_buttons';

// `screen` searches the whole document, so buttons left mounted by one test would turn up in the
// next.
afterEach(cleanup);

describe('ToggleButtons', () => {
  it('shows the selection it is given and reports every tap, the selected one too', () => {
    const onPress = vi.fn();
    render(<ToggleButtons aria-label="Side" labels={['LEFT ', 'RIGHT']} selected={[true, false]} onPress={onPress} />);
    const [left, right] = screen.getAllByRole('button');
    // The label is passed with a trailing space, which the computed accessible name drops.
    expect(left).toHaveAccessibleName('LEFT');
    expect(left).toHaveAttribute('aria-pressed', 'true');
    expect(right).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(left as HTMLElement);
    fireEvent.click(right as HTMLElement);
    // Index 0 is reported although that button is already selected: the component does not filter
    // taps.
    expect(onPress.mock.calls).toEqual([[0], [1]]);
    // The owner has not changed the selection: the buttons still show it.
    expect(left).toHaveAttribute('aria-pressed', 'true');
  });
});
