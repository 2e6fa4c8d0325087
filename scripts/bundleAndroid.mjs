// Proves the phone build's JavaScript: bundles it for Android with Metro as a
// release build and compiles the bundle to Hermes bytecode.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const out = mkdtempSync(path.join(tmpdir(), 'stavora-android-'));
const bundle = path.join(out, 'index.android.bundle');

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  // The status is null when the command could not be started or was ended by a signal. Null also
  // differs from 0, so both cases count as failures and leave with code 1.
  if (result.status !== 0) {
    console.error(`${cmd} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

run('npx', [
  'react-native', 'bundle',
  '--platform', 'android',
  '--dev', 'false',
  '--entry-file', 'index.js',
  '--bundle-output', bundle,
  '--assets-dest', path.join(out, 'res'),
  '--reset-cache',
]);

/**
 * Node starts this lookup from react-native's own folder, so a hermes-compiler nested under
 * react-native is found as well as a hoisted one.
 */
const hermesDir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native/package.json')] }));
const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = path.join(hermesDir, 'hermesc', platformDir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
const hbc = path.join(out, 'index.android.hbc');
// This must follow the bundling step, whose output it reads. Since run ends the process on
// failure, the sizes below are printed after two good steps.
run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, bundle]);

console.log(`Android bundle ${statSync(bundle).size} bytes, Hermes bytecode ${statSync(hbc).size} bytes in ${out}`);
