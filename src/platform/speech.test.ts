/*
 * Drives `WebSpeechEngine` against a fake synthesizer, so that each test decides when and how an
 * utterance ends. The fake queues what it is handed in `spoken`, and a test settles the engine's
 * promise by calling the handlers the engine put on that utterance. The utterance class is stubbed
 * globally because the engine constructs it by its global name, whereas the synthesizer goes in
 * through the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSpeechEngine } from './speech';

class FakeUtterance {
  lang = '';
  pitch = 1;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/** Records what it is asked to speak; the test ends or fails each utterance. */
function fakeSynthesis() {
  // `cancel` empties this array in place, so the reference a test destructured stays the live
  // queue.
  const spoken: FakeUtterance[] = [];
  const synthesis = {
    speak: (utterance: FakeUtterance) => spoken.push(utterance),
    getVoices: () => [{ name: 'Samantha', lang: 'en-US' }],
    // As browsers do, a cancelled utterance ends in an error.
    cancel: () => spoken.splice(0).forEach((utterance) => utterance.onerror?.({ error: 'canceled' })),
  };
  return { spoken, synthesis: synthesis as unknown as SpeechSynthesis };
}

describe('WebSpeechEngine', () => {
  beforeEach(() => {
    vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('speaks with the language and pitch set before, resolving when the engine is done', async () => {
    const { spoken, synthesis } = fakeSynthesis();
    const engine = new WebSpeechEngine(synthesis);
    await engine.setSharedInstance(true);
    await engine.setLanguage('en-US');
    await engine.setPitch(1.0);

    let finished = false;
    // `speak` hands the utterance over synchronously, so `spoken` can be checked before anything
    // is awaited.
    const speaking = engine.speak('Hello there').then(() => (finished = true));
    expect(spoken.map(({ text, lang, pitch }) => ({ text, lang, pitch }))).toEqual([
      { text: 'Hello there', lang: 'en-US', pitch: 1 },
    ]);
    // One microtask turn gives a promise that resolved too early the chance to set `finished`.
    await Promise.resolve();
    expect(finished).toBe(false);

    spoken[0]?.onend?.();
    await speaking;
    expect(finished).toBe(true);
  });

  it('rejects when the engine fails to speak', async () => {
    const { spoken, synthesis } = fakeSynthesis();
    const speaking = new WebSpeechEngine(synthesis).speak('Goodbye');
    spoken[0]?.onerror?.({ error: 'synthesis-failed' });
    await expect(speaking).rejects.toThrow('synthesis-failed');
  });

  it('lists the voices of the engine', async () => {
    const { synthesis } = fakeSynthesis();
    await expect(new WebSpeechEngine(synthesis).getVoices()).resolves.toEqual([{ name: 'Samantha', locale: 'en-US' }]);
  });

  it('without speech synthesis is built and set up, and only speaking fails', async () => {
    // An `undefined` global leaves the constructor's default parameter `undefined` too. The
    // utterance class is still stubbed, so the rejection below comes from the missing synthesizer
    // alone.
    vi.stubGlobal('speechSynthesis', undefined);
    const engine = new WebSpeechEngine();
    await engine.setSharedInstance(true);
    await engine.setLanguage('en-US');
    await engine.setPitch(1.0);
    await expect(engine.getVoices()).resolves.toEqual([]);
    await expect(engine.speak('Hello')).rejects.toThrow('unavailable');
    expect(() => engine.cancel()).not.toThrow();
  });

  it('cancels what is being spoken and queued, each phrase rejecting', async () => {
    const { spoken, synthesis } = fakeSynthesis();
    const engine = new WebSpeechEngine(synthesis);
    const speaking = [engine.speak('One'), engine.speak('Two')];
    engine.cancel();
    expect(spoken).toEqual([]);
    for (const phrase of speaking) await expect(phrase).rejects.toThrow('canceled');
  });
});
