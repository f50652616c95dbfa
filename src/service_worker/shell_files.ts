// Which answers may be kept as a file of the app's shell. A server that answers a missing file
// with its page (200, text/html) would otherwise leave that page stored as a script, and every
// start after it blank.

const typesByExtension: Readonly<Record<string, RegExp>> = {
  js: /^(text|application)\/javascript\b/,
  css: /^text\/css\b/,
  html: /^text\/html\b/,
  webmanifest: /^application\/(manifest\+)?json\b/,
  png: /^image\/png\b/,
  webp: /^image\/webp\b/,
};

/** Whether `response` may be stored as the shell's file at `url`: a 200 of the type its name says. */
export function isKeepable(url: string, response: Response): boolean {
  if (response.status !== 200 || response.type === 'opaque') return false;
  const extension = /\.([a-z0-9]+)$/i.exec(new URL(url).pathname)?.[1]?.toLowerCase() ?? '';
  const expected = typesByExtension[extension];
  return expected === undefined || expected.test(response.headers.get('content-type')?.toLowerCase() ?? '');
}

const apiPrefixes = ['/webservices/', '/api/', '/media/', '/__feed/', '/assets/'];

/** Whether a navigation to `pathname` is to one of the app's addresses, answered with its page. */
export function isAppAddress(pathname: string): boolean {
  return !apiPrefixes.some((prefix) => pathname.startsWith(prefix)) && !/\.[^/]*$/.test(pathname);
}
