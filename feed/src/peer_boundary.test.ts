// The feed and the app are peers: the lint rule keeps either from importing the other, save the
// contract tests, which decode the feed's answers with the app's models and keys.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function restrictedImports(filePath: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  return result?.messages.filter((message) => message.ruleId === 'import-x/no-restricted-paths').length ?? -1;
}

describe('the boundary between the feed and the app', () => {
  it.each([
    ['feed/src/options.ts', "import '../../src/adapter/auth/keys';", 1],
    ['feed/src/testing/test_feed.ts', "import '../../../src/core/model/json_value';", 1],
    ['src/adapter/auth/keys.ts', "import '../../../feed/src/demo_keys';", 1],
    ['src/core/model/json_value.ts', "import '../../../feed/src/json_text';", 1],
    ['feed/src/contract.test.ts', "import '../../src/core/model/json_value';", 0],
    ['feed/src/decoder_totality.test.ts', "import '../../src/adapter/auth/keys';", 0],
    ['feed/src/contract.test.ts', "import '../../src/controller/format_counts';", 1],
    ['feed/src/server.ts', "import '../../scripts/precompress';", 0],
  ])('%s with %s: %i restricted', async (filePath, source, expected) => {
    expect(await restrictedImports(filePath, source)).toBe(expected);
  });
});
