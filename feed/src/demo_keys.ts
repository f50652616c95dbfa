// What the feed expects unless told otherwise: the key and token an app built without settings
// sends. The feed keeps its own copy, as any server would; the contract tests check they agree.
export const demoServerApiKey = '5f2b8c3e9a1d4f7b6c0e2a9d8b7f3c1e';
export const demoBannerApiKey = 'trelvo-demo-banner-token';
