/*
 * Feeds the floors rule one-line modules under chosen file names in src/, some that must pass and
 * some that must be reported. The rule judges by paths alone, so the named files need not exist.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { floorsRule } from './floors.js';

// RuleTester registers its cases through these hooks, so they must be set before `run` for the
// cases to become Vitest tests.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Must be the same folder as the rule's own `srcRoot`: the rule ignores files outside it, and the
 * invalid cases would then report nothing.
 */
const src = path.resolve(import.meta.dirname, '../../src');
const file = (rel: string) => path.join(src, rel);
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * The specifier is resolved from the folder of `from`, so its `..` steps must match the depth:
 * from services/report/ two steps reach src/.
 */
const ok = (from: string, spec: string) => ({ filename: file(from), code: `import x from '${spec}';` });
/**
 * The same module with exactly one report expected; a second report would fail the case too.
 */
const up = (from: string, spec: string) => ({ ...ok(from, spec), errors: [{ messageId: 'up' as const }] });

// Expectations follow the order of `floors`: texts may import platform beneath it, but services
// may not import content, which shares its floor. Being a test opens only the test folder, so a
// chart test importing profile is still reported. The cases written out in full use `export *` or
// a dynamic import, which reach the check through other node types than a plain import.
tester.run('floors', floorsRule, {
  valid: [
    ok('platform/video.ts', '../core/AppLogger'),
    ok('texts/AppTexts.ts', '../platform/device'),
    ok('services/report/QXReportItem.ts', '../../texts/locale'),
    ok('navigation/AppRoutes.tsx', '../services/tier/UserActivityTier'),
    ok('ui/dialogs/DialogCard.tsx', '../../navigation/NavigationHelper'),
    ok('user/state/hooks.ts', '../../core/errorReport'),
    ok('navigation/useOnShow.ts', '../user/state/hooks'),
    // Features stand on every shared floor.
    ok('profile/ProfileView.tsx', '../user/state/hooks'),
    ok('charts/MetricChartPage.tsx', '../ui/chart/MetricCardChart'),
    ok('workout/ready/ReadyView.tsx', './ReadyCountdown'),
    // Tests may use the page-table harness; the harness may reach everything.
    ok('browse/home/HomePage.test.tsx', '../../test/navHarness'),
    ok('ui/dialogs/testing/fakeDialogs.ts', '../../../test/navHarness'),
    ok('test/navHarness.tsx', '../app/pageTable'),
    // The app wires everything; packages are outside the floors.
    ok('app/pageTable.tsx', '../workout/ready/PlanReadyPage.page'),
    ok('core/config.ts', 'react'),
    { filename: file('app/RootApp.tsx'), code: "void import('./startup/initializers');" },
  ],
  invalid: [
    up('core/AppLogger.ts', '../platform/device'),
    up('platform/video.ts', '../services/report/QXReportItem'),
    up('texts/AppTexts.ts', '../content/CourseRepository'),
    up('services/ads/AdPlacements.ts', '../../content/PlanProgress'),
    up('navigation/AppRoutes.tsx', '../ui/dialogs/AppDialogs'),
    up('ui/scaffold/PageScaffold.tsx', '../../workout/player/playerText'),
    up('workout/player/WorkoutPlayer.ts', '../../app/welcome/WelcomePage'),
    up('user/state/store.ts', '../../navigation/NavigationHelper'),
    up('ui/avatar/AvatarPicker.ts', '../../profile/dialogs/AgeSheet'),
    // Features never import each other, pages or not, tests included.
    up('browse/HomeList.tsx', '../workout/player/playerText'),
    up('browse/HomeList.tsx', '../workout/ready/PlanReadyPage.page'),
    up('settings/SettingsPage.tsx', '../feedback/FeedbackPage.css'),
    up('charts/MetricChartPage.test.tsx', '../profile/report/ProfilePage'),
    // Nothing imports app/, and the test support is for tests only.
    up('profile/ProfileView.tsx', '../app/state/hooks'),
    up('navigation/AppRoutes.test.tsx', '../app/pageTable'),
    up('browse/home/HomePage.tsx', '../../test/navHarness'),
    // A folder on no floor is caught, whichever side it is on.
    up('onboarding/guide/GuidePage.tsx', '../../core/clock'),
    up('browse/home/HomePage.tsx', '../../misc/helpers'),
    {
      filename: file('charts/ChartPage.tsx'),
      code: "export * from '../app/pageTable';",
      errors: [{ messageId: 'up' as const }],
    },
    {
      filename: file('core/clock.ts'),
      code: "void import('../app/main');",
      errors: [{ messageId: 'up' as const }],
    },
  ],
});
