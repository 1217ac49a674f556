/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// Each probe is linted as the module at its path under the probe folder (src/...), which lint
// otherwise leaves out; its first line names the rule that must refuse it.
const PROBES = path.join(__dirname, 'test/layerProbes');

function probeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? probeFiles(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
  );
}

const probes = probeFiles(PROBES).map((file) => {
  const text = readFileSync(file, 'utf8');
  return { name: path.relative(PROBES, file), text, rule: /^\/\/ Refused by (\S+):/.exec(text)?.[1] };
});

const LAYER_RULES = ['import/no-restricted-paths', 'layers/no-restricted-value-paths'];

/**
 * The project's configuration with only the given rules left on, as it sets them. The others read
 * the linted file from disk (the type checker, the cycle check), and a probe exists only as the
 * text given here.
 */
function onlyRules(config: Linter.Config[], kept: string[]): Linter.Config[] {
  const keptRules = (rules: NonNullable<Linter.Config['rules']>) =>
    Object.fromEntries(Object.entries(rules).filter(([name]) => kept.includes(name)));
  return [
    ...config.map(({ rules, ...block }) => (rules ? { ...block, rules: keptRules(rules) } : block)),
    { languageOptions: { parserOptions: { projectService: false } } },
  ];
}

// Loaded here rather than by ESLint, which imports its configuration in a way Jest cannot run.
const config: Linter.Config[] = jest.requireActual('./eslint.config.js');

describe('the layer direction', () => {
  const eslint = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: onlyRules(config, LAYER_RULES),
  });

  it('has probes in every layer below the screens', () => {
    const folders = new Set(probes.map(({ name }) => name.split(path.sep)[1]));
    expect([...folders].sort()).toEqual([
      'actions',
      'api',
      'components',
      'platform',
      'services',
      'store',
      'types',
      'utils',
    ]);
  });

  it.each(probes)(
    'refuses $name by $rule',
    async ({ name, text, rule }) => {
      const [result] = await eslint.lintText(text, { filePath: path.join(__dirname, name) });
      expect(result.messages.map(({ ruleId, line }) => ({ ruleId, line }))).toEqual([{ ruleId: rule, line: 2 }]);
    },
    60_000,
  );
});

describe("reading an operation's outcome", () => {
  const eslint = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: onlyRules(config, ['no-restricted-syntax']),
  });
  const lint = async (file: string, text: string) => {
    const [result] = await eslint.lintText(text, { filePath: path.join(__dirname, file) });
    return result.messages.map(({ ruleId, line }) => ({ ruleId, line }));
  };
  const refused = [{ ruleId: 'no-restricted-syntax', line: 2 }];

  it.each([
    {
      form: 'void dispatch(...).then in a screen',
      file: 'src/containers/Probe/index.tsx',
      line: 'void dispatch(load()).then((result) => show(result));',
    },
    {
      form: 'dispatch(...).catch in a navigator',
      file: 'src/navigation/probe.ts',
      line: "store.dispatch(load()).catch(logFailure('not loaded'));",
    },
  ])('refuses $form', async ({ file, line }) => {
    expect(await lint(file, `export function probe() {\n  ${line}\n}\n`)).toEqual(refused);
  });

  it('lets through the awaited outcome and the logged failure', async () => {
    const text = [
      'export async function probe() {',
      '  const result = await dispatch(load());',
      "  void logIfFails(dispatch(load()), 'not loaded');",
      '  return isSuccessfulAnswer(result);',
      '}',
    ].join('\n');
    expect(await lint('src/containers/Probe/index.tsx', text)).toEqual([]);
  });
});
