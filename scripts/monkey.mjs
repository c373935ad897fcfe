// Runs the seeded random walk on a fresh build:
//   npm run monkey -- --seed N --actions M
// The seed is printed; the same seed replays the same walk.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    seed: { type: 'string' },
    actions: { type: 'string' },
  },
});

const seed = values.seed ?? String(Math.floor(Math.random() * 2 ** 31));
const actions = values.actions ?? '1000';
for (const [name, value] of [
  ['--seed', seed],
  ['--actions', actions],
]) {
  if (!/^\d+$/.test(value)) {
    console.error(`${name} takes a whole number, not "${value}"`);
    process.exit(2);
  }
}

const env = { ...process.env, MONKEY_SEED: seed, MONKEY_ACTIONS: actions };
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
for (const args of [
  ['vite', 'build', '--logLevel', 'warn'],
  ['playwright', 'test', 'e2e/monkey.spec.ts'],
]) {
  const result = spawnSync(npx, args, { env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`monkey: seed ${seed} failed`);
    process.exit(result.status ?? 1);
  }
}
