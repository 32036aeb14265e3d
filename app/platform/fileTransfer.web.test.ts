import fileTransfer from './fileTransfer.web';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** A browser's fetch of a picked file's address, answering `content` with `status`. */
function picked(content: Blob, status = 200): jest.Mock {
  const read = jest.fn(async () => new Response(content, { status }));
  globalThis.fetch = read as unknown as typeof fetch;
  return read;
}

describe('fileTransfer on the web', () => {
  it.each([
    ['keeps a file of the asked type as it is', 'image/png'],
    ['gives a file of another type the asked one', 'image/jpeg'],
  ])('%s', async (_, asked) => {
    // The source is always a PNG: asking for image/png needs no change, asking for image/jpeg
    // needs a new Blob around the same bytes.
    const read = picked(new Blob(['picture bytes'], { type: 'image/png' }));
    const part = await fileTransfer.formPart('blob:http://localhost/1', 'avatar.png', asked);
    expect(read).toHaveBeenCalledWith('blob:http://localhost/1');
    expect(part.type).toBe(asked);
    expect(await part.text()).toBe('picture bytes');
  });

  it('rejects when the file cannot be read', async () => {
    picked(new Blob([]), 404);
    await expect(fileTransfer.formPart('blob:http://localhost/gone', 'avatar.png', 'image/png')).rejects.toThrow(
      'could not be read',
    );
  });
});
