// Answers are built once per state of the simulation: the app polls several times a second,
// and the state changes only once per phase.

export class AnswerCache {
  private version = -1;
  private readonly texts = new Map<string, string | null>();

  text(version: number, key: string, build: () => string | null): string | null {
    if (version !== this.version) {
      this.texts.clear();
      this.version = version;
    }
    let text = this.texts.get(key);
    if (text === undefined) {
      text = build();
      this.texts.set(key, text);
    }
    return text;
  }
}
