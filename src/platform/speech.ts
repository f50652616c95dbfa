/** A voice the engine offers. */
export interface SpeechVoice {
  readonly name: string;
  readonly locale: string;
}

/** The text-to-speech operations the app uses; each completes when the engine has answered. */
export interface SpeechEngine {
  /** iOS: share the app's audio session with other audio. */
  setSharedInstance(shared: boolean): Promise<void>;
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  getVoices(): Promise<readonly SpeechVoice[]>;
  /** Resolves when the text has been spoken, rejects when the engine fails to speak it. */
  speak(text: string): Promise<void>;
  /** Drops what is being spoken and everything queued; each dropped phrase's `speak` rejects. */
  cancel(): void;
}

/** The engine on the Web Speech API; without one in the browser, only `speak` fails. */
export class WebSpeechEngine implements SpeechEngine {
  private language = '';
  private pitch = 1;
  // Some browsers drop an utterance that nothing references before its `end` event fires.
  private readonly speaking = new Set<SpeechSynthesisUtterance>();

  constructor(private readonly synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  async setSharedInstance(_shared: boolean): Promise<void> {
    // Browsers manage the audio session themselves.
  }

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  async getVoices(): Promise<readonly SpeechVoice[]> {
    return (this.synthesis?.getVoices() ?? []).map((voice) => ({ name: voice.name, locale: voice.lang }));
  }

  speak(text: string): Promise<void> {
    const synthesis = this.synthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance === 'undefined') {
      return Promise.reject(new Error('speech synthesis unavailable'));
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.pitch = this.pitch;
    return new Promise<void>((resolve, reject) => {
      const release = () => this.speaking.delete(utterance);
      utterance.onend = () => {
        release();
        resolve();
      };
      utterance.onerror = (event) => {
        release();
        reject(new Error(`speech failed: ${event.error}`));
      };
      this.speaking.add(utterance);
      synthesis.speak(utterance);
    });
  }

  cancel(): void {
    this.synthesis?.cancel();
  }
}
