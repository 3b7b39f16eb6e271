/*
 * Gathers every case into one list, has a single child Node process lint them all, and lets each
 * test pick its report by position. Position is the only link between a case and its messages: the
 * script answers in the order it was given, so the index arithmetic in the tests has to follow the
 * order in which the hook builds the list.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The lint rules that keep the layers apart, shown firing on files that break them on purpose.
// Each fixture is linted as if it stood at another path, where its imports resolve.

const root = join(__dirname, '..');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/**
 * Each row holds the fixture, the path it pretends to stand at, and a fragment its message must
 * contain.
 */
const refused: [string, string, string][] = [
  ['uiReachesIntoApp.ts', 'ui/lintSample.ts', 'ui/ may import platform/ only'],
  ['apiReachesIntoUi.ts', 'api/lintSample.ts', 'api/ may import platform/ only'],
  ['platformReachesIntoApi.ts', 'platform/lintSample.ts', 'platform/ is the ground layer'],
  ['devcloudReachesIntoApp.ts', 'devcloud/lintSample.ts', 'devcloud/ may import api/ only'],
  ['featureStartsDevcloud.ts', 'sales/lintSample.ts', 'sales/ may import app/'],
  ['storeReachesIntoFeature.ts', 'app/store/lintSample.ts', 'only its navigators register'],
];
const consoleCase: [string, string] = ['consoleInApp.ts', 'app/lintSample.ts'];
const iconFontCase: [string, string] = ['wholeIconFont.ts', 'sales/lintSample.ts'];
const accepted: [string, string][] = [
  ['downwardImports.ts', 'sales/lintSample.ts'],
  ['navigatorRegistersFeature.ts', 'app/navigation/lintSample.ts'],
];

let reports: LintMessage[][];

// The hook gets 60 seconds instead of Jest's default of 5, because it starts a process and lints
// every fixture before the first test.
beforeAll(() => {
  const cases = [
    ...refused.map(([fixture, path]) => [fixture, path]),
    ...accepted,
    consoleCase,
    iconFontCase,
  ];
  // A non-zero exit makes this call throw, so a crash in the script fails the hook instead of
  // leaving the reports unset.
  const output = execFileSync(process.execPath, [join(__dirname, 'lintAs.mjs')], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  reports = JSON.parse(output) as LintMessage[][];
}, 60_000);

const rulesOf = (messages: LintMessage[]) => messages.map((m) => m.ruleId);

describe('import direction', () => {
  it.each(refused.map((row, index) => [...row, index] as const))(
    'refuses %s at %s',
    (_fixture, _path, message, index) => {
      // The whole list is compared, so a fixture that breaks a second rule, or the same rule
      // twice, fails here too.
      expect(rulesOf(reports[index])).toEqual(['import/no-restricted-paths']);
      expect(reports[index][0].message).toContain(message);
    },
  );

  // Accepted cases come after the refused ones: with six refused rows, these two read reports 6
  // and 7.
  it.each(accepted.map((row, index) => [...row, refused.length + index] as const))(
    'accepts %s at %s',
    (_fixture, _path, index) => {
      expect(reports[index]).toEqual([]);
    },
  );
});

describe('logging', () => {
  it('refuses the console in the app: it logs through platform/logger', () => {
    // The console case follows both tables: 6 + 2 gives report 8, and the icon font case after it
    // is report 9.
    expect(rulesOf(reports[refused.length + accepted.length])).toEqual(['no-console']);
  });
});

describe('icon fonts', () => {
  it('refuses a whole icon font in a screen: icons come from ui/icons', () => {
    expect(rulesOf(reports[refused.length + accepted.length + 1])).toEqual([
      'no-restricted-imports',
    ]);
  });
});
