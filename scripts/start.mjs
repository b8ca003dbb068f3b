// Starts the stub backend and the app (dev server against the stub) together.
import { spawn } from 'node:child_process';

const children = [
  spawn('node_modules/.bin/tsx', ['stub/main.ts'], { stdio: 'inherit' }),
  spawn('node_modules/.bin/ng', ['serve', ...process.argv.slice(2)], { stdio: 'inherit' }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The first child to end takes the other down; its failure is the command's failure.
for (const c of children) {
  c.on('exit', (code) => {
    process.exitCode ||= code ?? 1;
    stop();
  });
}
