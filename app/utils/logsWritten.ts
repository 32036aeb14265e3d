/** Whether logs are written: a shipped build writes nothing anywhere, a development build writes to the console, test runs excepted. */
export default function logsWritten(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true && process.env.NODE_ENV !== 'test';
}
