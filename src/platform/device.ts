/** Whether the app runs on an iPhone, iPad or iPod (an iPad may present itself as a Mac). */
export function isIos(): boolean {
  const agent = globalThis.navigator?.userAgent ?? '';
  return /iPad|iPhone|iPod/.test(agent) || (agent.includes('Macintosh') && (globalThis.navigator?.maxTouchPoints ?? 0) > 1);
}
