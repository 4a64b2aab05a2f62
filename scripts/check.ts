/*
 * Runs the project's checks in the order in which STEPS lists them, with a heading before each. A
 * step that throws ends the script there, so the closing line appears only after the last step.
 */
import { checkAndroidProject } from './lib/androidProject';
import { buildAndroid, buildWeb } from './lib/builds';
import { ensureChromium } from './lib/chromium';
import { run } from './lib/run';

const STEPS: Record<string, () => void> = {
  Browser: () => console.log(ensureChromium()),
  Format: () => run('prettier --check .'),
  Lint: () => run('eslint --max-warnings 0 .'),
  Types: () => run('tsc'),
  'Dead code': () => run('knip'),
  Tests: () => run('jest'),
  'Android bundle': buildAndroid,
  'Android project': checkAndroidProject,
  'Browser build': buildWeb,
  'Browser journeys': () => run('playwright test'),
};

for (const [name, step] of Object.entries(STEPS)) {
  console.log(`\n== ${name}`);
  step();
}
console.log('\nAll checks passed.');
