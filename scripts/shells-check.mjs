// Copies a fresh product build into both shells with `cap sync` and checks what landed: the web
// assets, the shells' config and every Capacitor plugin of package.json in each native project.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`shells: "${cmd} ${args.join(' ')}" failed`);
    process.exit(1);
  }
};

run('npm', ['run', 'build']);
run('npx', ['cap', 'sync']);

const problems = [];
const mustExist = [
  'android/app/src/main/assets/public/index.html',
  'android/app/src/main/assets/capacitor.config.json',
  'ios/App/App/public/index.html',
  'ios/App/App/capacitor.config.json',
];
for (const f of mustExist) if (!existsSync(path.join(root, f))) problems.push(`missing ${f}`);

const built = readFileSync(path.join(root, 'dist/index.html'), 'utf8');
for (const f of ['android/app/src/main/assets/public/index.html', 'ios/App/App/public/index.html']) {
  if (existsSync(path.join(root, f)) && readFileSync(path.join(root, f), 'utf8') !== built)
    problems.push(`${f} is not the fresh build`);
}

const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
// A Capacitor plugin names its native sources under "capacitor" in its package.json.
const plugins = Object.keys(pkg.dependencies).filter((d) => {
  const file = path.join(root, 'node_modules', d, 'package.json');
  return existsSync(file) && JSON.parse(readFileSync(file, 'utf8')).capacitor !== undefined;
});
const gradle = readFileSync(path.join(root, 'android/capacitor.settings.gradle'), 'utf8');
const spm = readFileSync(path.join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
for (const p of plugins) {
  if (!gradle.includes(`node_modules/${p}/android`)) problems.push(`android lacks ${p}`);
  if (!spm.includes(`node_modules/${p}"`)) problems.push(`ios lacks ${p}`);
}

const appId = /packageId: '([^']+)'/.exec(
  readFileSync(path.join(root, 'src/core/appIdentity.ts'), 'utf8'),
)?.[1];
const config = JSON.parse(
  readFileSync(path.join(root, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'),
);
if (config.appId !== appId || config.webDir !== 'dist')
  problems.push(`unexpected shell config ${JSON.stringify(config)}`);
// The notifications' status-bar icon: named in the config, drawn in the Android shell.
const icon = config.plugins?.LocalNotifications?.smallIcon;
if (!icon || !existsSync(path.join(root, `android/app/src/main/res/drawable/${icon}.xml`)))
  problems.push(`the notification icon "${icon}" is not in android/app/src/main/res/drawable`);

if (problems.length) {
  for (const p of problems) console.error(`shells: ${p}`);
  process.exit(1);
}
console.log(`shells: web build and ${plugins.length} plugins synced into android/ and ios/`);
