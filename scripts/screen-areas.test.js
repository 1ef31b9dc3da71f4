/* global test, expect, describe */
// The lint rule that keeps screen areas apart.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

/**
 * The script is started through `process.execPath` in `brokenRules`, so the lint runs under the
 * same Node as the test.
 */
const eslintBin = join(__dirname, '..', 'node_modules', 'eslint', 'bin', 'eslint.js');

/** The rules that `text` breaks when it stands in the file at `path`. */
function brokenRules(path, text) {
  // `--stdin-filename` makes ESLint judge the text as if it stood at `path`, so no file is
  // written. The paths are relative, so the working directory must be the folder above `scripts`.
  const run = spawnSync(
    process.execPath,
    [eslintBin, '--stdin', '--stdin-filename', path, '--format', 'json'],
    { cwd: join(__dirname, '..'), input: text, encoding: 'utf8' },
  );
  // The JSON report is an array with one entry per linted file, here the single piece of standard
  // input.
  const [result] = JSON.parse(run.stdout);
  return result.messages.map((message) => message.ruleId);
}

describe('screen areas', () => {
  test.each([
    [
      'another area’s file',
      'src/Screen/Scratch Card/card_texts.ts',
      "import { EditProfile } from '../Profile/vo_edit_profile';",
      ['import/no-restricted-paths'],
    ],
    [
      'a screen from shared parts',
      'src/Screen/Constant Data/shared_texts.ts',
      "import { Profile } from '../Profile/vo_profile';",
      ['import/no-restricted-paths'],
    ],
    [
      'a shared part',
      'src/Screen/Scratch Card/card_texts.ts',
      "import { Tappable } from '../Constant Data/tappable';",
      [],
    ],
    [
      'a screen the home shell opens',
      'src/Screen/Home Screen/daily_reward.ts',
      "import { History } from '../History/vo_history';",
      [],
    ],
  ])(
    '%s',
    (_case, path, line, rules) => {
      const name = line.match(/\{ (\w+) \}/)[1];
      // Exporting the imported name, such as `EditProfile`, gives the import a use. `toEqual` also
      // demands that no further rule is broken.
      expect(brokenRules(path, `${line}\n\nexport const planted = ${name};\n`)).toEqual(rules);
    },
    120_000,
  );
});
