// Markup a hostile server might send, each piece of which reports through window.__hit(n) if
// it ever runs. Built from a small set of vectors crossed with ways of calling the report.

const calls = [(n: number) => `__hit(${n})`, (n: number) => `window['__hit'](${n})`, (n: number) => `top.__hit(${n})`, (n: number) => `eval('__hit(${n})')`];

/**
 * Each entry places one call in one spot of the markup. The two iframe entries put `parent.`
 * before it, because their code would run in the frame's window while the report function is
 * looked up on the page's. The calls use single quotes only, so they do not end a double-quoted
 * attribute early. Adding or removing an entry changes the total by four, and the browser test's
 * batch size has to divide that total evenly.
 */
const vectors: ((code: string) => string)[] = [
  (code) => `<script>${code}</script>`,
  (code) => `<img src="x" onerror="${code}">`,
  (code) => `<img src=x onerror=${code}>`,
  (code) => `<svg onload="${code}"></svg>`,
  (code) => `<svg><script>${code}</script></svg>`,
  (code) => `<body onload="${code}">`,
  (code) => `<iframe srcdoc="<script>parent.${code}</script>"></iframe>`,
  (code) => `<iframe src="javascript:parent.${code}"></iframe>`,
  (code) => `<a href="javascript:${code}">link</a>`,
  (code) => `<a href=" java\tscript:${code}">link</a>`,
  (code) => `<a href="JaVaScRiPt:${code}">link</a>`,
  (code) => `<a href="vbscript:${code}">link</a>`,
  (code) => `<a href="data:text/html,<script>${code}</script>">link</a>`,
  (code) => `<form action="javascript:${code}"><button>go</button></form>`,
  (code) => `<button formaction="javascript:${code}">go</button>`,
  (code) => `<details open ontoggle="${code}">x</details>`,
  (code) => `<input autofocus onfocus="${code}">`,
  (code) => `<video><source onerror="${code}"></video>`,
  (code) => `<audio src="x" onerror="${code}"></audio>`,
  (code) => `<object data="javascript:${code}"></object>`,
  (code) => `<embed src="javascript:${code}">`,
  (code) => `<meta http-equiv="refresh" content="0;url=javascript:${code}">`,
  (code) => `<base href="javascript:${code}//">`,
  (code) => `<math><mtext><table><mglyph><style><img src=x onerror="${code}"></style></mglyph></table></mtext></math>`,
  (code) => `<noscript><p title="</noscript><img src=x onerror=${code}>"></p></noscript>`,
  (code) => `<svg><p><style><img src=x onerror="${code}"></style></p></svg>`,
  (code) => `<template><img src=x onerror="${code}"></template>`,
  (code) => `<div style="background:url('javascript:${code}')">styled</div>`,
  (code) => `<style>@import "javascript:${code}";</style>`,
  (code) => `<marquee onstart="${code}">m</marquee>`,
  (code) => `<img src="https://x.test/a.png" name="__hit" id="__hit"><a id="${code}"></a>`,
];

export function htmlPayloads(): string[] {
  const payloads: string[] = [];
  // Numbers run from 1 to 124 without repeats, so a logged hit tells which pair ran. The vector at
  // index 2 with the call at index 1 gets 2 * 4 + 1 + 1 = 10; backwards, 10 - 1 = 9 is 2 * 4 with
  // 1 left over.
  vectors.forEach((vector, v) => calls.forEach((call, c) => payloads.push(vector(call(v * calls.length + c + 1)))));
  return payloads;
}
