// Regenerates the native splash screens (Android drawable and BootTheme
// colours, iOS storyboard and logo) from our own logo drawing. Runs offline.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The JS-side assets (for an animated hide) are not used: write them aside.
const assetsOut = mkdtempSync(path.join(tmpdir(), 'stavora-bootsplash-'));

const result = spawnSync(
  'npx',
  [
    'react-native-bootsplash', 'generate', 'scripts/splashLogo.svg',
    '--platforms=android,ios',
    '--background=EB5A30',
    '--logo-width=120',
    `--assets-output=${assetsOut}`,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
