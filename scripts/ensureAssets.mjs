// Generates the bundled pictures when they are missing (fresh clone).
import { existsSync } from 'node:fs';

const generator = new URL('./generateAssets.mjs', import.meta.url);
if (existsSync(generator)) {
  const { ensureAssets } = await import(generator.href);
  await ensureAssets();
}
