/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * Must match the start of the dev script exactly, trailing space included, since slicing by its
 * length has to leave just the quoted commands.
 */
const LAUNCHER = 'concurrently -k -n server,web ';

/** The two commands `npm run dev` starts, as its shell hands them to the launcher under `env`. */
function devCommands(env: Record<string, string>): string[] {
  const { scripts } = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  expect(scripts.dev.startsWith(LAUNCHER)).toBe(true);
  // printf repeats its format for each argument, so every quoted command lands on its own line
  // after the shell has expanded its variables. The env given here replaces the parent's, so a
  // PORT set in the developer's own shell cannot leak into the defaults cases.
  const printed = execFileSync('sh', ['-c', `printf '%s\\n' ${scripts.dev.slice(LAUNCHER.length)}`], {
    env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '', ...env },
    encoding: 'utf8',
  });
  return printed.trim().split('\n');
}

it.each([
  ['PORT', { PORT: '9123' }, '9123'],
  ['no PORT', {}, '8080'],
])('points the server and the app at one port with %s', (_name, env, port) => {
  const [server, web] = devCommands(env);
  expect(server).toMatch(new RegExp(`^PORT=${port} `));
  expect(web).toContain(`SERVER_URL=http://127.0.0.1:${port}/ `);
});

it.each([
  ['RCT_METRO_PORT', { RCT_METRO_PORT: '19006' }, '19006'],
  ['no RCT_METRO_PORT', {}, '8081'],
])("names Metro's web port to the server alone, with %s", (_name, env, port) => {
  const [server, web] = devCommands(env);
  // The surrounding spaces pin the whole value: 8081 would not match 80810.
  expect(server).toContain(` DEV_WEB_PORT=${port} `);
  expect(web).not.toContain('DEV_WEB_PORT');
});
