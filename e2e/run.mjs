// Builds the browser app, serves it on 127.0.0.1 and runs the browser tests
// against it with Debian's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The browser tests' own audio server; the build and the tests both read it.
process.env.STAVORA_AUDIO_BASE_URL ??= 'http://127.0.0.1:4191/audio';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${ms} ms`);
}

if (!process.argv.includes('--no-build')) {
  // A debug build: its console lines let the tests see what the services were asked.
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'development'], { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'development' } });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const port = await freePort();
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stop);

let status = 1;
try {
  const baseUrl = `http://127.0.0.1:${port}/`;
  await waitFor(baseUrl, 30000);
  const only = process.argv.slice(2).filter(a => !a.startsWith('--'));
  const files = (only.length ? only : readdirSync(path.join(root, 'e2e')).filter(f => f.endsWith('.test.mjs'))).map(f =>
    path.join(root, 'e2e', path.basename(f)),
  );
  const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: baseUrl },
  });
  status = run.status ?? 1;
} finally {
  stop();
}
process.exit(status);
