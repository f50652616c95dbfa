// A function of ours as the source of a page init script. tsx compiles bench files with a
// `__name` helper around named functions; the page has none, so the script brings its own.
export function pageScript(install: () => void): string {
  return `(() => { const __name = (target) => target; (${install.toString()})(); })();`;
}
