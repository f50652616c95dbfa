import styles from './toggle_buttons.module.css';

export interface ToggleButtonsProps {
  readonly labels: readonly string[];
  /** Whether each button shows as selected; the owner decides, taps only report. */
  readonly selected: readonly boolean[];
  readonly onPress: (index: number) => void;
  readonly 'aria-label': string;
  /** Size of each button: pixels or a CSS length. */
  readonly buttonWidth?: number | string;
  readonly buttonHeight?: number | string;
}

/** A row of buttons in the theme's toggle look: gold text, or white text on gold when selected. */
export function ToggleButtons(props: ToggleButtonsProps) {
  const { labels, selected, onPress, buttonWidth, buttonHeight } = props;
  return (
    <div role="group" aria-label={props['aria-label']} className={styles.group}>
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          aria-pressed={selected[index] ?? false}
          className={styles.button}
          style={{ width: buttonWidth, height: buttonHeight }}
          onClick={() => onPress(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
