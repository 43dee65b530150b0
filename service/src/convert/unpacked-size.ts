import yauzl from 'yauzl';

/**
 * Checks that a ZIP archive unpacks to at most `maxBytes`: the sizes its directory declares
 * are added up first, then every entry is inflated and counted, stopping at the first byte past
 * what it declared (a bomb can lie in its directory). Resolves with false when it is too large;
 * rejects when the archive is damaged.
 */
export function unpacksWithin(data: Buffer, maxBytes: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    yauzl.fromBuffer(data, { lazyEntries: true, validateEntrySizes: true }, (err, zip) => {
      if (err) return reject(err);
      let total = 0;
      let done = false;
      const finish = (result: boolean | Error) => {
        if (done) return;
        done = true;
        zip.close();
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
      zip.on('error', (e: Error) => finish(e));
      zip.on('end', () => finish(true));
      zip.on('entry', (entry: yauzl.Entry) => {
        total += entry.uncompressedSize;
        if (total > maxBytes) return finish(false);
        if (entry.fileName.endsWith('/')) return zip.readEntry();
        zip.openReadStream(entry, (e, stream) => {
          if (e) return finish(e);
          stream.on('error', (se: Error) => finish(se));
          stream.on('data', () => {});
          stream.on('end', () => zip.readEntry());
        });
      });
      zip.readEntry();
    });
  });
}
