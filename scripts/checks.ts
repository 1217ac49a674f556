import { spawn } from 'node:child_process';

// Runs the npm scripts named on the command line side by side (lint, the type check and the phone
// bundles use different parts of the machine: mostly one core each for the first two, every core
// for a short while for the bundler). Each script's output is printed whole once it ends, so the
// outputs do not interleave; the exit status is 1 when any of them failed.

interface Outcome {
  script: string;
  status: number;
  seconds: number;
  output: string;
}

function runScript(script: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => (output += `${error.message}\n`));
    child.on('close', (status) =>
      done({ script, status: status ?? 1, seconds: (Date.now() - started) / 1000, output }),
    );
  });
}

async function main(): Promise<number> {
  const scripts = process.argv.slice(2);
  const outcomes = await Promise.all(
    scripts.map(async (script) => {
      const outcome = await runScript(script);
      const verdict = outcome.status === 0 ? 'passed' : `FAILED (exit ${outcome.status})`;
      console.log(`\n── npm run ${script}: ${verdict} in ${outcome.seconds.toFixed(0)} s\n${outcome.output.trimEnd()}`);
      return outcome;
    }),
  );
  return outcomes.every((outcome) => outcome.status === 0) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
