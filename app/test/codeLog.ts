/**
 * Reads the one-time codes that a stand-in server started in this test process prints to its own log, as a
 * passenger reads an SMS. Other output passes through unchanged. Not a Jest spy, so that restoring a test's
 * mocks leaves it in place.
 */
export function captureCodes() {
  const codes = new Map<string, string>();
  const write = process.stdout.write;
  process.stdout.write = function (this: NodeJS.WriteStream, chunk: unknown, ...rest: unknown[]) {
    const found = /code for .*: (\d{5}) \(ref (\w+)\)/.exec(String(chunk));
    if (!found) return (write as (...args: unknown[]) => boolean).call(this, chunk, ...rest);
    codes.set(found[2], found[1]);
    return true;
  } as typeof process.stdout.write;
  return {
    codeFor(refNo: string | null | undefined): string {
      const code = codes.get(refNo ?? '');
      if (!code) throw new Error(`No code was sent for ${refNo}`);
      return code;
    },
    restore: () => {
      process.stdout.write = write;
    },
  };
}
