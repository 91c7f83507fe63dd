import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium to use: CHROME_PATH, else chromium or google-chrome on PATH. */
export function findChromePath() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install one (apt-get install -y chromium) or set CHROME_PATH.');
}
