// Bytes of the page's JavaScript objects, from a heap snapshot (which collects garbage first):
// objects, arrays, closures, strings and numbers, without compiled code, object shapes and
// native objects, which grow with the JIT and with DevTools' own records, not with the app.
// DevTools' copies of console messages are dropped first: they hold the logged strings.
import type { CDPSession } from '@playwright/test';

const objectTypes = new Set(['object', 'array', 'closure', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint']);

interface Snapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: readonly string[]; readonly node_types: readonly (readonly string[] | string)[] } };
  readonly nodes: readonly number[];
}

export async function objectBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('Runtime.disable');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }): void => {
    chunks.push(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const typeNames = snapshot.meta.node_types[typeField] as readonly string[];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (objectTypes.has(typeNames[nodes[node + typeField] as number] as string)) bytes += nodes[node + sizeField] as number;
  }
  return bytes;
}
