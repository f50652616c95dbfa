// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BoundText } from './bound_text';
import { ViewController } from './registry';

/**
 * Only score() tells the listeners. Setting runs directly changes the value silently, which a test
 * below relies on.
 */
class Score extends ViewController {
  runs = 0;
  score(runs: number): void {
    this.runs = runs;
    this.update();
  }
}

const runsOf = (score: Score) => `${score.runs} runs`;

/**
 * Counts the renders of Card, to tell a text changed by its controller from one drawn by React.
 */
const drawn = vi.fn();

function Card({ score }: { score: Score }) {
  drawn();
  return <BoundText source={score} text={runsOf} className="runs" />;
}

describe('a bound text', () => {
  it('follows each update in its own text node, with no render', () => {
    const score = new Score();
    drawn.mockClear();
    render(<Card score={score} />);
    const shown = screen.getByText('0 runs');
    // Kept to check identity later: an update must change this node's data, not put a new node in
    // its place.
    const node = shown.firstChild;
    score.score(4);
    score.score(10);
    expect(shown).toHaveTextContent('10 runs');
    expect(shown.firstChild).toBe(node);
    expect(shown).toHaveClass('runs');
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('shows what the controller holds when drawn again, and stops listening once gone', () => {
    const score = new Score();
    const view = render(<Card score={score} />);
    // No update is sent, so the text still reads 0 runs until the next render, whose layout effect
    // draws from the controller again.
    score.runs = 6;
    view.rerender(<Card score={score} />);
    expect(screen.getByText('6 runs')).toBeInTheDocument();
    view.unmount();
    expect(() => score.score(8)).not.toThrow();
    expect(document.body).not.toHaveTextContent('8 runs');
  });

  it('empties and fills again', () => {
    const score = new Score();
    const { container } = render(<BoundText source={score} text={(source: Score) => (source.runs === 0 ? '' : String(source.runs))} as="p" />);
    const paragraph = container.querySelector('p');
    // An empty text equals what the new element already holds, so nothing is written and no text
    // node exists. The first score therefore takes the other path and creates one.
    expect(paragraph?.childNodes).toHaveLength(0);
    score.score(1);
    expect(paragraph).toHaveTextContent('1');
  });

  it('follows its colours, back to one drawn before and on a new element', () => {
    const score = new Score();
    const colours = { color: (source: Score) => (source.runs === 4 ? 'red' : 'black'), backgroundColor: (source: Score) => (source.runs === 4 ? 'yellow' : 'white') };
    const view = render(<BoundText source={score} text={runsOf} {...colours} />);
    const shown = (): HTMLElement => screen.getByText(runsOf(score));
    score.score(4);
    expect(shown().style).toMatchObject({ color: 'red', backgroundColor: 'yellow' });
    // Going from black to red and back checks that the remembered colour is the last one written.
    // If the first black were still remembered, this write would be skipped and the text would
    // stay red.
    score.score(1);
    expect(shown().style).toMatchObject({ color: 'black', backgroundColor: 'white' });
    // Changing the tag makes React mount a new element. Colours are remembered for each element,
    // so the paragraph gets its own although the values are the same as before.
    view.rerender(<BoundText source={score} text={runsOf} {...colours} as="p" />);
    expect(shown().tagName).toBe('P');
    expect(shown().style).toMatchObject({ color: 'black', backgroundColor: 'white' });
  });
});
