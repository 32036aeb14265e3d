import logsWritten from '../utils/logsWritten';
import { maskSecrets } from './secretParams';

export type LogLevel = 'log' | 'info' | 'warn' | 'error' | 'resp';

/** Filter of what a development build writes: `logType` "" for every level, `keyword` "" for every entry. */
export const loggerSettings: { logType: '' | LogLevel; keyword: string } = { logType: '', keyword: '' };

const DEFAULT_TITLES: Record<Exclude<LogLevel, 'log'>, string> = {
  info: 'INFO',
  warn: 'WARNING',
  error: 'ERROR',
  resp: 'RESPONSE',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parts of an HTTP reply worth reading in a log, instead of the whole transport object. */
function describe(message: unknown): unknown {
  // An error's own members are not enumerable: without this it would be written as "{}".
  if (message instanceof Error) return { name: message.name, message: message.message };
  if (!isRecord(message) || !('status' in message) || !('data' in message) || !isRecord(message.config)) {
    return message;
  }
  const { config } = message;
  return {
    status: message.status,
    method: config.method,
    url: config.url,
    params: config.params,
    sent: config.data,
    data: message.data,
  };
}

function passes(level: LogLevel, title: string, text: string): boolean {
  const { logType, keyword } = loggerSettings;
  if (logType !== '' && logType !== level) return false;
  if (keyword === '') return true;
  const wanted = keyword.toLowerCase();
  return title.toLowerCase().includes(wanted) || text.toLowerCase().includes(wanted);
}

const CONSOLE: Record<LogLevel, (...args: unknown[]) => void> = {
  log: (...args) => console.log(...args),
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
  resp: (...args) => console.log(...args),
};

function write(level: LogLevel, title: string, message: unknown): void {
  if (!logsWritten()) return;
  const safe = maskSecrets(describe(message));
  const text = typeof safe === 'string' ? safe : (JSON.stringify(safe) ?? String(safe));
  if (passes(level, title, text)) CONSOLE[level](`[${level}] ${title}`, text);
}

/** With one argument, the argument is the message and the level's own title is used. */
const titled =
  (level: Exclude<LogLevel, 'log'>) =>
  (...args: [message: unknown] | [title: string, message: unknown]): void => {
    if (args.length === 1) write(level, DEFAULT_TITLES[level], args[0]);
    else write(level, String(args[0]), args[1]);
  };

const serviceLogger = {
  log: (title: string, message?: unknown) => write('log', title, message),
  info: titled('info'),
  warn: titled('warn'),
  error: titled('error'),
  resp: titled('resp'),
  setFilter: (keyword: string) => {
    loggerSettings.keyword = keyword;
  },
  setLogType: (type: '' | LogLevel) => {
    loggerSettings.logType = type;
  },
};

export default serviceLogger;
